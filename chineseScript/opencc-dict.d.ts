// opencc-js publishes its tables as modules of one serialised dictionary each, without types.
declare module 'opencc-js/dict/*' {
  const dictionary: string;
  export default dictionary;
}
