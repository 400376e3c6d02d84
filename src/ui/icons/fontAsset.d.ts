// A font file required by the bundler is an asset id on the phone and an address on the web.
declare module '*.ttf' {
  const asset: number | string;
  export default asset;
}
