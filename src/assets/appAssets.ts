/** The app's own pictures and animation documents, by name. */
export const appAssets = {
  ic_no_internet: require('./media/ic_no_internet/ic_no_internet.png'),
  initialLoad: require('./media/animations/initialLoad.json'),
} as const;

export type AppAssetName = keyof typeof appAssets;
