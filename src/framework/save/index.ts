// Stored settings and records: the preferences and the reader that holds a record to its defaults.
export {
  AMOUNT,
  COUNT,
  SAFE_AMOUNT,
  PrefsManager,
  inRange,
  parseBool,
  parseNumber,
  sideKey,
  type NumberRange,
} from "./PrefsManager";
export { PrefsUtil } from "./PrefsUtil";
export {
  UNSAFE_KEYS,
  isNum,
  isObj,
  parseRecord,
  readJsonRecord,
  readStoredObject,
  safeKeys,
  type RecordRanges,
  type StoredRecord,
} from "./jsonRecord";
