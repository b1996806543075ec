/** One loot container on a raid map, or a fallen unit's death box. */
export class SuppliesData {
  /**
   * Valuables names that fill each container kind, indexed by `SuppliesType`; a name listed twice
   * is drawn twice as often.
   */
  static readonly Out: readonly (readonly string[])[] = [
    [],
    ["金杯", "金色手机", "狮银币", "邮票", "便携电脑", "照相机", "镜头", "隔音棉", "音乐盒", "照相机"],
    [
      "Tamsel风扇",
      "便携电脑",
      "刨冰机",
      "勘测仪",
      "医用剪刀",
      "镜头",
      "眼镜",
      "电影胶卷",
      "音乐盒",
      "示波器",
      "颜料",
      "胶带",
      "医用海绵",
      "隔音棉",
      "千斤顶",
      "喷油器",
      "Nubbix",
      "录音带",
      "打字机",
      "打火机",
      "摄像头",
      "收音机",
      "机油",
      "水壶",
      "洗发水",
      "热成像仪",
      "照相机",
    ],
    [],
    [],
    [],
    ["Tamsel风扇", "摄像头", "破碎的屏幕", "示波器"],
  ];

  /** The container's catalogue name, e.g. "小军火箱". */
  Name: string;
  /** The fallen unit's nickname on a death box; "" elsewhere. */
  PlayerName: string;
  /** The `SuppliesType` member's name. */
  Type: string;
  /** Search time in seconds. */
  Time: number;
  /** How many valuables a safe, storage box or computer holds. */
  Count: number;
  NeedKey: boolean;
  /** Turns true once the player opens a container that has an opened look. */
  Taken: boolean;
  HasOpenState: boolean;

  constructor(
    Name: string,
    Type: string,
    Time: number,
    Count: number,
    NeedKey: boolean,
    HasOpenState: boolean,
  ) {
    this.Name = Name;
    this.PlayerName = "";
    this.Type = Type;
    this.Time = Time;
    this.Count = Count;
    this.NeedKey = NeedKey;
    this.Taken = false;
    this.HasOpenState = HasOpenState;
  }
}
