export const DEFAULT_BANNER_HEIGHT = 100;

/** The strip follows the picture's proportions across the window, never above 100 points. */
export function calculateBannerHeight(windowWidth: number, picture: {width: number; height: number}): number {
  const height = Math.ceil((windowWidth * picture.height) / picture.width);
  return height < DEFAULT_BANNER_HEIGHT ? height : DEFAULT_BANNER_HEIGHT;
}
