// Stands in for native-only modules that a library requires lazily on paths the browser never takes.
export default null;
