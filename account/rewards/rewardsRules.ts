import {Utils} from '../favourites/bookmarkUtils';

export type RewardsTexts = {
  rewardsImage: string | null;
  rewardsHeader: string | null;
  rewardsMessage: string[];
  rewardsTitle: string[];
  rewardsLinkTitle: string | null;
  rewardsLinkUrl: string | null;
};

/** One titled paragraph per message; a missing title is empty, titles past the messages are not shown. */
export const rewardSections = ({
  rewardsMessage,
  rewardsTitle,
}: Pick<RewardsTexts, 'rewardsMessage' | 'rewardsTitle'>) =>
  rewardsMessage.map((text, index) => ({title: rewardsTitle[index] ?? '', text}));

// an address further into the text could carry another scheme in front of it
const OPENS_AS_WEB_PAGE = /^https?:\/\//i;

/** The link's button shows with a title and a web address; it opens, so the text must itself be one. */
export const showsRewardsLink = ({
  rewardsLinkTitle,
  rewardsLinkUrl,
}: Pick<RewardsTexts, 'rewardsLinkTitle' | 'rewardsLinkUrl'>) =>
  !!rewardsLinkTitle && !!rewardsLinkUrl && OPENS_AS_WEB_PAGE.test(rewardsLinkUrl);

/** The header picture: a web address, the app's own reward picture by its exact name, or none. */
export function rewardsPicture(image: string | null): {uri: string} | 'icon_reward' | null {
  if (image && Utils.isHttpRegEx.test(image)) return {uri: image};
  return image === 'icon_reward' ? 'icon_reward' : null;
}
