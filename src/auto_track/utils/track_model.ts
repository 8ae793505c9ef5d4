/**
 * Holds an event and converts it to and from a plain object; both directions pass on the same
 * `params` object, so a later change to it shows in each.
 */
export type TrackParams = Record<string, unknown>;

/** One recorded event. */
export class TrackModel {
  constructor(
    readonly type: string,
    readonly time: number,
    readonly params: TrackParams,
    readonly key: string,
  ) {}

  toMap(): { type: string; key: string; time: number; params: TrackParams } {
    return { type: this.type, key: this.key, time: this.time, params: this.params };
  }

  static fromMap(map: { type: string; time: number; params: TrackParams; key: string }): TrackModel {
    return new TrackModel(map.type, map.time, map.params, map.key);
  }
}
