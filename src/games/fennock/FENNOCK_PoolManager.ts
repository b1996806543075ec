import { PrefabPool } from "../../framework";

/** Nodes of a prefab kept for reuse; a node given back waits detached until asked for again. */
export class FENNOCK_PoolManager extends PrefabPool {
  static get Instance(): FENNOCK_PoolManager {
    return FENNOCK_PoolManager.GetInstance();
  }
}

export default FENNOCK_PoolManager;
