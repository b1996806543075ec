export { Storage, storage, MemoryStorageBackend, type StorageBackend } from "./Storage";
