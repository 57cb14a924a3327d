// Metro turns a picture file into the number of its asset.
declare module '*.png' {
  const asset: number;
  export default asset;
}
