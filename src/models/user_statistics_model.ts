/*
 * Reads a profile's counters from JSON into a readonly record. The callback given to `readRecord`
 * takes three integers through `f.int`, checks the score by hand and passes all four to the
 * constructor.
 */
import { JsonKindError, JsonReal, readRecord } from './json_reader';
import { type RecordFields } from './record_fields';

/** A user's counters on a profile. */
export class UserStatisticsModel {
  static readonly failureText = '用户统计数据异常，请稍后再试';

  readonly wordCount: number | null;
  readonly followerCount: number | null;
  readonly likedCount: number | null;
  /** Truncated toward zero. */
  readonly score: number | null;

  constructor(fields: RecordFields<UserStatisticsModel>) {
    this.wordCount = fields.wordCount;
    this.followerCount = fields.followerCount;
    this.likedCount = fields.likedCount;
    this.score = fields.score;
  }

  static fromJson(json: unknown): UserStatisticsModel {
    return readRecord(UserStatisticsModel.failureText, json, (f) => {
      const wordCount = f.int('word_count');
      const followerCount = f.int('follower_count');
      const likedCount = f.int('liked_count');
      let score: number | null = null;
      // An absent score is allowed and stays null.
      if (f.has('score')) {
        // the server sends the score as a real; an integer or a null is refused
        const value = f.json.score;
        // A `JsonReal` passes even with a whole value, while a plain number needs a fraction: a
        // plain 12 is refused, 12.7 becomes 12.
        const real = value instanceof JsonReal ? value.value : typeof value === 'number' && !Number.isInteger(value) ? value : null;
        // Infinity is no integer to `Number.isInteger`, so it gets this far and is stopped here.
        if (real === null || !Number.isFinite(real)) throw new JsonKindError('score is not a real');
        // -3.7 becomes -3; -0.4 becomes -0 and then 0.
        score = Math.trunc(real) + 0; // + 0 turns -0 into 0
      }
      return new UserStatisticsModel({ wordCount, followerCount, likedCount, score });
    });
  }
}
