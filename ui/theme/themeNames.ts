/** The theme of any edition whose theme name is unknown; always at hand. */
export const FALLBACK_THEME_NAME = 'TrevaloOnDemand';
