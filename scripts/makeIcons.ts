// Rasterises public/icons/icon.svg into the PNG icons (run by hand after changing the SVG):
//   node --import tsx scripts/makeIcons.ts
import { readFileSync } from "node:fs";
import { chromium } from "playwright-core";

const sIconDir = new URL("../public/icons/", import.meta.url);
const sSvg = readFileSync(new URL("icon.svg", sIconDir), "utf8");
const sSvgUrl = `data:image/svg+xml;base64,${Buffer.from(sSvg).toString("base64")}`;

// Maskable and Apple icons are cropped by the system, so their corners are filled
// with the brand colour; the mark itself already sits inside the maskable safe circle.
const aoIcon = [
  { sFile: "icon-192.png", nSize: 192, sBackground: "transparent" },
  { sFile: "icon-512.png", nSize: 512, sBackground: "transparent" },
  { sFile: "icon-maskable-512.png", nSize: 512, sBackground: "#009999" },
  { sFile: "apple-touch-icon-180.png", nSize: 180, sBackground: "#009999" },
];

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
  args: [
    "--disable-gpu",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--no-first-run",
  ],
});
try {
  for (const oIcon of aoIcon) {
    const page = await browser.newPage({
      viewport: { width: oIcon.nSize, height: oIcon.nSize },
    });
    await page.setContent(
      `<body style="margin:0;background:${oIcon.sBackground}">` +
        `<img src="${sSvgUrl}" width="${oIcon.nSize}" height="${oIcon.nSize}" style="display:block"></body>`,
    );
    await page.locator("img").evaluate((img: HTMLImageElement) => img.decode());
    await page.screenshot({
      path: new URL(oIcon.sFile, sIconDir).pathname,
      omitBackground: oIcon.sBackground === "transparent",
    });
    await page.close();
  }
} finally {
  await browser.close();
}
