/** A picture used as an image source (an image of a given size or a stretched background). */
export interface RasterImage {
  readonly uri: string;
}

export const raster = (uri: string): RasterImage => Object.freeze({ uri });
