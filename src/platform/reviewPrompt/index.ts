import { createSlot } from '../slot';

/** The store's in-app review prompt. */
export interface ReviewPrompt {
  isAvailable(): Promise<boolean>;
  /** Shows the prompt; resolves when the store is done with it (it never says whether a review was written). */
  request(): Promise<void>;
}

/** Browsers have no in-app review prompt. */
export const browserReviewPrompt: ReviewPrompt = {
  async isAvailable() {
    return false;
  },
  async request() {
    throw new Error('The in-app review prompt is not available in the browser');
  },
};

export function createReviewPromptDouble(options: { available?: boolean; failing?: boolean } = {}) {
  const double: ReviewPrompt & { available: boolean; failing: boolean; requests: number } = {
    available: options.available ?? true,
    failing: options.failing ?? false,
    requests: 0,
    async isAvailable() {
      return double.available;
    },
    async request() {
      double.requests += 1;
      if (double.failing) throw new Error('review request failed');
    },
  };
  return double;
}

export const reviewPrompt = createSlot<ReviewPrompt>(browserReviewPrompt);
