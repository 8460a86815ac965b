import { WEB_SITE } from '../../../api/config';

/** The page of the maker's site that explains the membership programmes. */
export const REWARDS_PAGE = `${WEB_SITE}/pages/rewards`;
