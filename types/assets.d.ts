// Vite's "?url" imports give the address of the bundled file.
declare module '*.woff2?url' {
  const url: string;
  export default url;
}
declare module '*.css?url' {
  const url: string;
  export default url;
}
