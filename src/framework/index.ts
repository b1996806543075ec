// The shared app services and the channel bridge, for the launcher and the games.
export type { AppModule, ContentsLoader } from "./AppModule";
export { AniFinishRecycle } from "./AniFinishRecycle";
export { AssetTask } from "./AssetTask";
export { ClearMask, type ClearCell } from "./ClearMask";
export { AudioManager, Audios } from "./AudioManager";
export { BundleManager, prefabPath, dataPath } from "./BundleManager";
export { Constant } from "./Constant";
export { DataManager2, type GameDataFile } from "./DataManager2";
export { EventManager } from "./EventManager";
export { GameEntry } from "./GameEntry";
export { GameManager } from "./GameManager";
export { Joystick } from "./Joystick";
export { MoreGameItem, iconPath } from "./MoreGameItem";
export { MyEvent } from "./MyEvent";
export { NodeUtil } from "./NodeUtil";
export { PanelBase } from "./PanelBase";
export { PoolManager } from "./PoolManager";
export { PoolManager2 } from "./PoolManager2";
export { AMOUNT, COUNT, PrefsManager, inRange, type NumberRange } from "./PrefsManager";
export { PrefsUtil } from "./PrefsUtil";
export { Singleton } from "./Singleton";
export { Tools } from "./Tools";
export { TweenUtil, EasingType } from "./TweenUtil";
export { UIManager, Panel, showArgs } from "./UIManager";
export { UIManager_Brsk } from "./UIManager_Brsk";
export { Include, type PointStore } from "./Include";
export { privacyText, PRIVACY_TIME_TEXT } from "./PrivacyText";
export { UI_BreatheAni } from "./UI_BreatheAni";
export { UI_Rotate } from "./UI_Rotate";
export { ZTool_Brsk } from "./ZTool_Brsk";
export { TouchMonitor, Touch_ObjectType } from "./touch/TouchMonitor";
export { Banner, BannerMode, Channel } from "./bridge/Banner";
export { BannerManager } from "./bridge/BannerManager";
export { HostActivity } from "./bridge/HostActivity";
export { BridgeButtons } from "./bridge/BridgeButtons";
export { BridgeStartPanel } from "./bridge/BridgeStartPanel";
export { ProjectEvent, ProjectEventManager } from "./bridge/ProjectEventManager";
export { TreasureBox_Main } from "./bridge/TreasureBox_Main";
export { ICON_TITLES, SPINNER_FRAMES, AGE_BADGES, resFrame } from "./resources/art";
export {
  child,
  sprite,
  label,
  button,
  cover,
  frameOf,
  sceneKit,
  dimmedCard,
  type BundleKit,
  type ButtonSpec,
  type CardSpec,
  type KitStyle,
  type NodeSpec,
  type PictureSpec,
  type TextSpec,
} from "./scene/SceneKit";
export {
  def,
  disc,
  fill,
  hex,
  panel,
  polyline,
  roundBox,
  roundButton,
  roundStroke,
  shape,
  stroke,
  strokeText,
  ROUND,
  type Draw,
  type LineStyle,
} from "./scene/ArtKit";
export { room3D, roomShell, type Room3D, type Room3DSpec, type RoomShellSpec } from "./scene/Room3D";
export { Telemetry, type TelemetryEntry, type TelemetryKind } from "./Telemetry";
export {
  UNSAFE_KEYS,
  holdToRanges,
  isNum,
  isObj,
  parseRecord,
  readJsonRecord,
  readStoredObject,
  safeKeys,
  type RecordRanges,
  type StoredRecord,
} from "./jsonRecord";
export { loadAsset } from "./loadAsset";
export { GameSoundPlayer } from "./GameSoundPlayer";
export { SoundPlayer, type SoundPlayerOptions } from "./SoundPlayer";
export { SoundManager } from "./SoundManager";
export { PrefabPool } from "./PrefabPool";
export { SceneEventBus } from "./SceneEventBus";
export { GAME_LIST, type GameListing } from "./GameList";
export type { BootOptions, BootedApp, BootHook, BridgeControl } from "./BootOptions";
export type { BridgeSettings, VideoOutcome, VideoMode } from "./bridge/BridgeSettings";
export { framework } from "./module";
