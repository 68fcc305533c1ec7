import type { TextPair } from '@/core/i18n/textPair';
import { homeTexts } from '@/core/i18n/texts/home';
import type { loadingTexts } from '@/core/i18n/texts/loading';
import { colors, fonts, fontSizes, shadows, sizes, spacing } from '@/core/theme';

// The page the web export serves before any script has run: its element ids, its bare app bar and its start
// styles, in one place. scripts/render-home.mjs writes the page from these (with the home it renders), and
// the app's takeover (homeMarkup) finds the parts by the same ids. The page's own start script
// (startLanguage) sets html[data-start] and html[lang], which the styles read.

export const ROOT_ID = 'root';
/** On #root: the page holds the build-time home (English in #root, Portuguese beside it). */
export const HOME_ATTRIBUTE = 'data-home';
export const HOME_PT_ID = 'home-pt';
/** The bare app bar, with what the page says while the app's code is on its way: any address but the root. */
export const PAGE_SHELL_ID = 'page-shell';

const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The app bar as the page draws it before React does (its look is the app bar's: see START_STYLES). */
export const SHELL_BAR = `<div class="shell-bar"><span class="shell-title">${escapeHtml(homeTexts.title.en)}</span></div>`;

/**
 * What the bare page says while the app's code is asked for again, in both languages (the styles show the
 * one of the page's language and state): a status line, so screen readers hear it when it shows.
 */
function waitingLine(texts: typeof loadingTexts): string {
  const both = (kind: string, text: TextPair) =>
    `<span class="shell-${kind}" lang="en-US">${escapeHtml(text.en)}</span>` +
    `<span class="shell-${kind}" lang="pt-BR">${escapeHtml(text.pt)}</span>`;
  return `<p class="shell-wait" role="status">${both('on-its-way', texts.onItsWay)}${both('unavailable', texts.unavailable)}</p>`;
}

/**
 * The page's body content: the English home in #root (shown without scripts too), the Portuguese one, the
 * bare page with its waiting texts (handed in, so that the takeover's bundle, which reads only the ids, does
 * not carry them).
 */
export function startBody(english: string, portuguese: string, waiting: typeof loadingTexts): string {
  return (
    `<div id="${ROOT_ID}" ${HOME_ATTRIBUTE}>${english}</div>` +
    `<div id="${HOME_PT_ID}">${portuguese}</div>` +
    `<div id="${PAGE_SHELL_ID}" class="shell-page">${SHELL_BAR}${waitingLine(waiting)}</div>`
  );
}

/** "#rrggbb" at `alpha`, as CSS writes it. */
function rgba(hex: string, alpha: number): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

const barShadow = shadows.appBar;

/**
 * Which start shows before the scripts run (by html[data-start]: the English home in #root, the Portuguese
 * one, or the bare page at any other address), the bare app bar's look (the app bar's theme values), and the
 * waiting line (by html[data-loading] and html[lang]).
 */
export const START_STYLES = `
#${HOME_PT_ID} { display: flex; height: 100%; flex: 1; }
#${HOME_PT_ID}, body > #${PAGE_SHELL_ID} { display: none; }
html[data-start="pt"] #${HOME_PT_ID}, html[data-start="page"] body > #${PAGE_SHELL_ID} { display: flex; }
html[data-start="pt"] #${ROOT_ID}, html[data-start="page"] #${ROOT_ID} { display: none; }
.shell-page { display: flex; flex: 1; flex-direction: column; }
.shell-bar {
  box-sizing: border-box; width: 100%; height: ${sizes.appBarHeight}px; padding-left: ${spacing.xxl}px;
  display: flex; align-items: center;
  background: linear-gradient(to bottom right, ${colors.appBarStart}, ${colors.appBarEnd});
  box-shadow: 0 ${barShadow.shadowOffset.height}px ${barShadow.shadowRadius}px ${rgba(barShadow.shadowColor, barShadow.shadowOpacity)};
}
.shell-title { color: ${colors.text}; font-family: ${fonts.title}, ${fonts.body}, sans-serif; font-size: ${fontSizes.title}px; }
.shell-wait {
  display: none; margin: 0; padding: ${spacing.section}px ${spacing.xxl}px; text-align: center;
  color: ${colors.text}; font-family: ${fonts.body}, sans-serif; font-size: ${fontSizes.label}px;
}
html[data-loading] .shell-wait { display: block; }
.shell-wait > span { display: none; }
html[data-loading="waiting"]:not([lang|="pt"]) .shell-on-its-way[lang="en-US"],
html[data-loading="waiting"][lang|="pt"] .shell-on-its-way[lang="pt-BR"],
html[data-loading="unavailable"]:not([lang|="pt"]) .shell-unavailable[lang="en-US"],
html[data-loading="unavailable"][lang|="pt"] .shell-unavailable[lang="pt-BR"] { display: inline; }
`;
