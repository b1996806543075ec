import { beforeEach, describe, expect, it } from "vitest";
import { Engine, Log, MemoryStorageBackend, storage } from "../../src/engine";
import PrefsManager from "../../src/framework/PrefsManager";
import PrefsUtil from "../../src/framework/PrefsUtil";

let backend: MemoryStorageBackend;
beforeEach(() => {
  Engine.reset();
  Log.echo = false;
  backend = new MemoryStorageBackend();
  storage.backend = backend;
});

describe("stored numbers and flags", () => {
  it.each([12.5, 0.1 + 0.2, -3, 1e21, 0, Infinity])("gives back %s exactly as written", (n) => {
    PrefsManager.SetNumber("k", n);
    expect(PrefsManager.GetNumber("k", 7)).toBe(n);
  });

  it("gives the default until the first write of the key", () => {
    expect(PrefsManager.GetNumber("Moneyyyy", 1000000)).toBe(1000000);
    PrefsManager.SetNumber("Moneyyyy", 5);
    expect(PrefsManager.GetNumber("Moneyyyy", 1000000)).toBe(5);
  });

  it.each([
    ["abc", "number"],
    ["", "number"],
    ["NaN", "number"],
    ["maybe", "flag"],
  ])("reads malformed text %j as the default and keeps the text", (text, kind) => {
    backend.data.set("k", text);
    if (kind === "number") expect(PrefsManager.GetNumber("k", 3) + 1).toBe(4);
    else expect(PrefsManager.GetBool("k", true)).toBe(true);
    expect(backend.data.get("k")).toBe(text);
  });

  it("refuses to store NaN, keeping the old value", () => {
    PrefsManager.SetNumber("k", 2);
    PrefsManager.SetNumber("k", NaN);
    expect(PrefsManager.GetNumber("k", 0)).toBe(2);
  });

  it("stores flags as true/false text shared by both stores", () => {
    expect(PrefsUtil.GetBool("hat")).toBe(false);
    expect(PrefsManager.GetBool("hat", true)).toBe(true);
    PrefsUtil.SetBool("hat", true);
    expect(backend.data.get("hat")).toBe("true");
    expect(PrefsManager.GetBool("hat")).toBe(true);
    PrefsManager.SetBool("hat", false);
    expect(PrefsUtil.GetBool("hat")).toBe(false);
  });

  it("gives raw text unchanged and null while unset", () => {
    expect(PrefsManager.GetItem("save")).toBeNull();
    PrefsManager.SetItem("save", '{"a":1}');
    expect(PrefsManager.GetItem("save")).toBe('{"a":1}');
    expect(PrefsManager.GetString("missing", "x")).toBe("x");
  });
});
