/**
 * The app's size chart as the web build's host serves it beside the bundle, and the chart's measuring
 * pictures on the CDN ("/responsive/beden_olcum/<language>/sizechart-<language>-<gender>.jpg").
 */
import sizeChart from '../assets/data/sizeChart.json';
import { text } from './data/resources';
import type { TextLanguage } from './data/regions';

/** Where the web app reads its chart. */
export const sizeChartPath = '/assets/data/sizeChart.json';

/** The chart file's text. */
export const sizeChartText = JSON.stringify(sizeChart);

const languages: readonly TextLanguage[] = ['tr', 'en', 'de'];

function escapeXml(value: string): string {
  return value.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

interface Figure {
  title: string;
  /** The measures, top to bottom, each at the height of the body it goes round. */
  measures: { key: string; y: number; half: number }[];
  body: string;
}

const red = '#c8102e';

/** A grown-up's outline: head, shoulders `sh` and hips `hp` wide (half widths). */
function adultBody(sh: number, wa: number, hp: number): string {
  return [
    `<circle cx="300" cy="150" r="52" fill="#d9d2c7"/>`,
    `<path d="M${300 - 22} 198 h44 v22 l${sh - 22} 24 q12 6 12 24 l-8 ${150} h-22 l-4 -120`,
    ` l${-(sh - wa) + 8} 90 q${hp - wa} 40 ${hp - wa - 10} 110 l-18 300 h-40 l-14 -260 h-8 l-14 260 h-40`,
    ` l-18 -300 q${-(hp - wa) + 10} -70 ${hp - wa - 10} -110 l${-(sh - wa) + 8} -90 l-4 120 h-22 l-8 -150`,
    ` q0 -18 12 -24 z" fill="#d9d2c7"/>`,
  ].join('');
}

function figureFor(gender: string, language: TextLanguage): Figure | null {
  const t = (key: string) => text(language, key);
  switch (gender) {
    case 'w':
      return {
        title: t('sizechart.gender.women'),
        measures: [
          { key: 'sizechart.bust', y: 300, half: 92 },
          { key: 'sizechart.waist', y: 390, half: 70 },
          { key: 'sizechart.hip', y: 470, half: 100 },
        ],
        body: adultBody(100, 70, 104),
      };
    case 'm':
      return {
        title: t('sizechart.gender.men'),
        measures: [
          { key: 'sizechart.neck', y: 212, half: 26 },
          { key: 'sizechart.chest', y: 300, half: 104 },
          { key: 'sizechart.waist', y: 410, half: 90 },
        ],
        body: adultBody(124, 92, 96),
      };
    case 'k':
    case 'b':
      return {
        title: t(gender === 'k' ? 'sizechart.gender.kids' : 'sizechart.gender.baby'),
        measures: [
          { key: 'sizechart.chest', y: 330, half: 84 },
          { key: 'sizechart.waist', y: 410, half: 78 },
          { key: 'sizechart.height', y: 0, half: 0 },
        ],
        body: `<g transform="translate(60 120) scale(0.8)">${adultBody(96, 84, 90)}</g>`,
      };
    case 's':
      return {
        title: t('sizechart.gender.shoes'),
        measures: [{ key: 'sizechart.footLength', y: 0, half: 0 }],
        body:
          '<path d="M300 150 c70 0 95 70 92 150 c-4 110 -24 170 -20 260 c4 80 -20 150 -72 150' +
          ' c-52 0 -76 -70 -72 -150 c4 -90 -16 -150 -20 -260 c-3 -80 22 -150 92 -150 z" fill="#d9d2c7"/>',
      };
    default:
      return null;
  }
}

/** One measure's line: dashed across the body, or an arrow beside it for a length. */
function measureLine(m: Figure['measures'][number], n: number, gender: string): string {
  const badge = (x: number, y: number) =>
    `<circle cx="${x}" cy="${y}" r="16" fill="${red}"/>` +
    `<text x="${x}" y="${y + 7}" font-size="20" font-weight="700" text-anchor="middle" fill="#fff">${n}</text>`;
  if (m.half > 0) {
    return (
      `<line x1="${300 - m.half}" y1="${m.y}" x2="${300 + m.half}" y2="${m.y}" stroke="${red}"` +
      ` stroke-width="4" stroke-dasharray="12 8"/>${badge(300 + m.half + 30, m.y)}`
    );
  }
  // A length: the whole foot, or the child from head to heel.
  const [top, bottom, x] = gender === 's' ? [150, 710, 440] : [196, 756, 470];
  return (
    `<line x1="${x}" y1="${top}" x2="${x}" y2="${bottom}" stroke="${red}" stroke-width="4"/>` +
    `<path d="M${x - 12} ${top + 16} l12 -16 l12 16 M${x - 12} ${bottom - 16} l12 16 l12 -16"` +
    ` stroke="${red}" stroke-width="4" fill="none"/>${badge(x + 34, (top + bottom) / 2)}`
  );
}

/** The measuring picture of a chart path, or null for any other path. */
export function sizeChartPictureSvg(path: string): string | null {
  const match = /^\/responsive\/beden_olcum\/([a-z]{2})\/sizechart-\1-([a-z]+)\.jpg$/.exec(path);
  if (!match) return null;
  const language = languages.find((l) => l === match[1]) ?? 'en';
  const figure = figureFor(match[2], language);
  if (!figure) return null;
  const legend = figure.measures
    .map(
      (m, i) =>
        `<text x="60" y="${800 + i * 32}" font-size="24" fill="#22242a">` +
        `<tspan font-weight="700" fill="${red}">${i + 1}</tspan>  ${escapeXml(text(language, m.key))}</text>`,
    )
    .join('');
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="900" viewBox="0 0 600 900">',
    '<rect width="600" height="900" fill="#f7f5f1"/>',
    `<text x="300" y="70" font-size="34" font-weight="700" text-anchor="middle" fill="#22242a">${escapeXml(figure.title)}</text>`,
    figure.body,
    ...figure.measures.map((m, i) => measureLine(m, i + 1, match[2])),
    legend,
    '</svg>',
  ].join('');
}
