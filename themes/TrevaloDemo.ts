import {TrevaloOnDemand} from '@themes/TrevaloOnDemand';
import type {EditionTheme} from '@ui/theme/ThemeRecord';

/** The demonstration edition looks exactly like the maker's on-demand one: every field is shared. */
export const TrevaloDemo: EditionTheme = {...TrevaloOnDemand};
