// Node pools: by path, by prefab, for the running scene, and the recycler of finished animations.
export { AniFinishRecycle } from "./AniFinishRecycle";
export { PoolManager } from "./PoolManager";
export { PoolManager2 } from "./PoolManager2";
export { PrefabPool } from "./PrefabPool";
