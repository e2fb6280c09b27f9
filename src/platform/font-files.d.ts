// A WOFF2 file imported by the browser build: the bundler hands over the address of its copy.
declare module '*.woff2' {
  const address: string;
  export default address;
}
