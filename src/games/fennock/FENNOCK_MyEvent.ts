/** The events of the game's scene bus. */
export enum FENNOCK_MyEvent {
  /** The saved money changed (no arguments). */
  ChanggeMoney = "ChanggeMoney",
  /** The player level rose (no arguments). */
  角色升级 = "角色升级",
  /** A technique, rod or character changed the pull power (no arguments). */
  改变战力 = "改变战力",
  /** Something other than the level changed the once price (no arguments). */
  改变单次收益 = "改变单次收益",
  /** A scene prop's level changed (no arguments). */
  场景变化 = "场景变化",
  /** A prop's level changed by `change` (prop index, change). */
  道具数量修改 = "道具数量修改",
  /** A technique was learned or upgraded (technique index). */
  钓法升级 = "钓法升级",
}

export default FENNOCK_MyEvent;
