// expect: no-restricted-imports 1 — a machine reaches repositories, never the navigator
import { UserRepository } from '../../data/repository/user_repository';
import { NavigatorUtils } from '../../router/navigator_utils';
export { UserRepository, NavigatorUtils };
