export { defineBundle, type BundleDef, type BundleContents, type BundleScene } from "./bundleDefs";
export { AssetManager, assetManager, bundleNames, type BundleCallback } from "./AssetManager";
export { Bundle, type AssetClass, type LoadCallback } from "./Bundle";
export { resources } from "./resources";
export { Prefab, instantiate } from "./Prefab";
export { JsonAsset } from "./JsonAsset";
export { TextAsset } from "./TextAsset";
export { naturalCompare } from "./naturalOrder";
