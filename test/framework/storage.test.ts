/*
 * Checks the typed reads and writes of PrefsManager and that PrefsUtil sees the same flags. Values
 * are stored as text: a read that cannot use the text gives the default and changes nothing, and
 * the first write after it keeps the old text under the key plus ".corrupt". The tests hold the
 * backend themselves, so they can plant raw text and inspect the result without going through the
 * managers.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine, Log, MemoryStorageBackend, storage } from "../../src/engine";
import PrefsManager, { COUNT } from "../../src/framework/save/PrefsManager";
import PrefsUtil from "../../src/framework/save/PrefsUtil";

let backend: MemoryStorageBackend;
beforeEach(() => {
  Engine.reset();
  Log.echo = false;
  backend = new MemoryStorageBackend();
  storage.backend = backend;
});

describe("stored numbers and flags", () => {
  // The comparison is exact: 0.1 + 0.2 must come back as 0.30000000000000004, and a stored 0 must
  // not be taken for a missing value and give 7.
  it.each([12.5, 0.1 + 0.2, -3, 1e21, 0])("gives back %s exactly as written", (n) => {
    PrefsManager.SetNumber("k", n);
    expect(PrefsManager.GetNumber("k", 7)).toBe(n);
  });

  it("gives the default until the first write of the key", () => {
    expect(PrefsManager.GetNumber("Moneyyyy", 1000000)).toBe(1000000);
    PrefsManager.SetNumber("Moneyyyy", 5);
    expect(PrefsManager.GetNumber("Moneyyyy", 1000000)).toBe(5);
  });

  // 1e309 overflows to Infinity, and 9007199254740992 is one above the largest safe integer. 2.5
  // and -1 are fine as plain numbers but not as counts.
  it.each<[string, "number" | "count" | "flag" | "pan"]>([
    ["abc", "number"],
    ["", "number"],
    ["NaN", "number"],
    ["Infinity", "number"],
    ["1e309", "number"],
    ["-1", "count"],
    ["2.5", "count"],
    ["1e308", "count"],
    ["9007199254740992", "count"],
    ["maybe", "flag"],
    ["x", "pan"],
  ])("reads %j as the default, and keeps it aside at the first write", (text, kind) => {
    backend.data.set("k", text);
    // Adding 1 shows that a real number came back: 3 + 1 is 4, while the text "3" would give "31".
    if (kind === "number") expect(PrefsManager.GetNumber("k", 3) + 1).toBe(4);
    if (kind === "count") expect(PrefsManager.GetNumber("k", 3, COUNT)).toBe(3);
    if (kind === "flag") expect(PrefsManager.GetBool("k", true)).toBe(true);
    if (kind === "pan") expect(PrefsManager.GetString("k", "a", (s) => s === "a" || s === "b")).toBe("a");
    expect([backend.data.get("k"), backend.data.has("k.corrupt")]).toEqual([text, false]);
    if (kind === "flag") PrefsManager.SetBool("k", false);
    else if (kind === "pan") PrefsManager.SetString("k", "b");
    else PrefsManager.SetNumber("k", 1);
    expect([backend.data.get("k.corrupt"), PrefsManager.GetItem("k")]).toEqual([
      text,
      kind === "flag" ? "false" : kind === "pan" ? "b" : "1",
    ]);
  });

  it("keeps unreadable text aside even when the first write comes without a read", () => {
    backend.data.set("k", "abc");
    PrefsManager.SetNumber("k", 2);
    expect(backend.data.get("k.corrupt")).toBe("abc");
  });

  it("takes numeric text as its number and a whole count up to the largest safe one", () => {
    // Spaces around the digits are allowed, so such a text counts as readable.
    backend.data.set("k", " 350 ");
    expect(PrefsManager.GetNumber("k", 0, COUNT)).toBe(350);
    backend.data.set("k", "9007199254740991");
    expect(PrefsManager.GetNumber("k", 0, COUNT)).toBe(Number.MAX_SAFE_INTEGER);
  });

  it.each([NaN, Infinity, -Infinity])("refuses to store %s, keeping the old value", (n) => {
    PrefsManager.SetNumber("k", 2);
    expect(PrefsManager.SetNumber("k", n)).toBe(false);
    expect(PrefsManager.GetNumber("k", 0)).toBe(2);
  });

  it("stores flags as true/false text shared by both stores", () => {
    // With no flag stored, each call gives its own default: false when none is named, otherwise
    // the one passed in.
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
