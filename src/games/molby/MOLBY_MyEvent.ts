/** The music box's event names, sent on the running scene. */
export const MOLBY_MyEvent = {
  /** A character was cleared; the argument is the sound index it played. */
  RemoveMusic: "MyEvent.RemoveMusic",
  /** Every character's volume to 1. */
  开启音效: "MyEvent.开启音效",
  /** Every character's volume to 0. */
  关闭音效: "MyEvent.关闭音效",
  /** The beat: every playing character restarts its loop. */
  播放: "MyEvent.播放",
} as const;
