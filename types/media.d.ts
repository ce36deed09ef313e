// The bundler gives the address of an imported picture or video file.
declare module '*.png' {
  const url: string;
  export default url;
}
declare module '*.webm' {
  const url: string;
  export default url;
}
