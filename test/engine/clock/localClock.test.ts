/*
 * Drives the local clock by frames and by explicit dates, and reads back its fields and day key.
 * Each test starts from a fresh engine, so the default date of 2024-01-15 is the baseline that
 * refused input must leave in place.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine, localClock } from "../../../src/engine";

beforeEach(() => {
  Engine.reset();
});

describe("the local clock", () => {
  it("starts each run at the headless default", () => {
    localClock.set("2030-06-01T08:00:00");
    Engine.reset();
    expect(localClock.now()).toMatchObject({
      year: 2024,
      month: 1,
      day: 15,
      hours: 10,
      minutes: 0,
      weekday: 1,
    });
  });

  it.each([
    ["2024-02-29T23:59:59", 1, "2024-03-01", 0],
    ["2024-12-31T23:59:30", 30, "2025-01-01", 0],
    ["2023-02-28 23:00", 3600, "2023-03-01", 0],
    ["2024-01-15", 86400 + 60, "2024-01-16", 0],
  ])("from %s, %i s of frames later it is %s, %i o'clock", async (start, seconds, day, hours) => {
    expect(localClock.set(start)).toBe(true);
    // Real time moves on while the game is paused, and so does the day.
    Engine.current.pause();
    // A date without a time starts at midnight, so 86460 seconds after 2024-01-15 it is 00:01 on
    // the 16th.
    await Engine.current.advance(seconds, 1);
    expect(localClock.today()).toBe(day);
    expect(localClock.now().hours).toBe(hours);
  });

  it.each(["2024-02-30T10:00:00", "2024-01-15T24:00:00", "2024-13-01", "15.01.2024", "", "2024-01-15T10:61"])(
    "refuses %j and keeps its date",
    (text) => {
      expect(localClock.set(text)).toBe(false);
      expect(localClock.today()).toBe("2024-01-15");
    },
  );

  it("takes a device date by its local fields", () => {
    // JavaScript counts months from 0, so 6 is July, while the clock reports it as 7.
    expect(localClock.set(new Date(2025, 6, 4, 21, 30, 5))).toBe(true);
    expect(localClock.now()).toMatchObject({
      year: 2025,
      month: 7,
      day: 4,
      hours: 21,
      minutes: 30,
      seconds: 5,
      dayKey: "2025-07-04",
    });
    expect(localClock.set(new Date(Number.NaN))).toBe(false);
  });
});
