/** The address of a picture packaged with the app, from what `require` gives for it; "" when it cannot be found. */
export type AssetUri = (packaged: unknown) => string;
