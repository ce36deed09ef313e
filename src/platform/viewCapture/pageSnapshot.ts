const XHTML = 'http://www.w3.org/1999/xhtml';

/** The page's style rules as text; a sheet from another origin cannot be read and is left out. */
function styleRules(): string {
  return Array.from(document.styleSheets, (sheet) => {
    try {
      return Array.from(sheet.cssRules, (rule) => rule.cssText).join('\n');
    } catch {
      return '';
    }
  }).join('\n');
}

const CSS_URL = /url\((['"]?)([^'")]+)\1\)/g;

function dataUri(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('not read'));
    reader.readAsDataURL(blob);
  });
}

/** The style text with the files it points to (the fonts) inlined: a picture loads nothing from outside. */
async function withInlinedFiles(css: string): Promise<string> {
  const addresses = [...new Set(Array.from(css.matchAll(CSS_URL), (found) => found[2]!))].filter((address) => !address.startsWith('data:'));
  const inlined = new Map<string, string>();
  await Promise.all(
    addresses.map(async (address) => {
      try {
        inlined.set(address, await dataUri(await (await fetch(new URL(address, document.baseURI))).blob()));
      } catch {
        // A file that cannot be read leaves the picture drawn without it.
      }
    }),
  );
  return css.replace(CSS_URL, (whole, _quote: string, address: string) => {
    const inline = inlined.get(address);
    return inline === undefined ? whole : `url("${inline}")`;
  });
}

/** The page as markup, without its scripts and with its style rules inlined once (rules added by script have no text in the page). */
async function pageMarkup(): Promise<string> {
  const root = document.documentElement.cloneNode(true) as HTMLElement;
  for (const element of Array.from(root.querySelectorAll('script, style, link'))) element.remove();
  const style = document.createElementNS(XHTML, 'style');
  style.textContent = await withInlinedFiles(styleRules());
  root.prepend(style);
  return new XMLSerializer().serializeToString(root);
}

/** The window's view of the page as an SVG picture: the markup inside a foreign object the window's size. */
async function pagePicture(width: number, height: number): Promise<string> {
  const shift = `transform: translate(${-window.scrollX}px, ${-window.scrollY}px); width: 100%; height: 100%`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<foreignObject x="0" y="0" width="100%" height="100%">` +
    `<div xmlns="${XHTML}" style="width: ${width}px; height: ${height}px; overflow: hidden">` +
    `<div style="${shift}">${await pageMarkup()}</div>` +
    `</div></foreignObject></svg>`
  );
}

function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the page could not be drawn'));
    image.src = source;
  });
}

/** The window's view of the page as a PNG data URI, at the screen's pixel density. */
export async function pageSnapshot(): Promise<string> {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(await pagePicture(width, height))}`);
  const scale = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('the page could not be drawn');
  context.scale(scale, scale);
  context.drawImage(image, 0, 0, width, height);
  return canvas.toDataURL('image/png');
}
