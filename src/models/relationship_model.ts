import { asInt, JsonFields } from './json_reader';

/**
 * The follow relation between the signed-in user and another user after a
 * change. It has no failure text of its own: a wrong kind fails with a
 * `JsonKindError` (a type error), which the repository turns into its
 * general data failure.
 */
export class RelationshipModel {
  constructor(
    readonly isFollowing: boolean | null,
    readonly isFollower: boolean | null,
  ) {}

  static fromJson(json: unknown): RelationshipModel {
    const f = JsonFields.of(json);
    f.check('user_id', asInt);
    return new RelationshipModel(f.bool('is_following'), f.bool('is_follower'));
  }
}
