import { PrefabPool } from "../../framework";

/** Nodes of a prefab kept for reuse; a node given back waits detached until asked for again. */
export class TAVRIN_PoolManager extends PrefabPool {
  static get Instance(): TAVRIN_PoolManager {
    return TAVRIN_PoolManager.GetInstance();
  }
}

export default TAVRIN_PoolManager;
