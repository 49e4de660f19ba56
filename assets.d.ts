/** The bundler turns an imported picture into a handle that the picture view can draw. */
declare module '*.png' {
  const handle: number;
  export default handle;
}

declare module '*.css';
