import { expect, policyRefusals, seedStore, test } from "./fixtures.ts";

// Each page carries its own stylesheet as a block that the policy lets in by its hash: nothing is refused,
// no stylesheet is fetched, and the styles are applied at once.
for (const page of ["home", "new-game", "game", "galera"] as const) {
  test(`${page}: its styles come with the page and the policy refuses none of them`, async ({ page: tab }) => {
    await seedStore(tab, { classic_pack: "1", tutorial: "0" });
    const refused = policyRefusals(tab);
    const sheets: string[] = [];
    tab.on("request", (r) => {
      if (r.resourceType() === "stylesheet") sheets.push(r.url());
    });
    const answer = await tab.goto(`/${page}.html`);
    expect(answer?.headers()["content-security-policy"]).toMatch(/style-src 'self'( 'sha256-[\w+/=]+')+;/);
    await expect(tab.locator("body")).toHaveCSS("display", "grid");
    expect(await tab.locator("style").count()).toBe(1);
    expect(await tab.locator('link[rel="stylesheet"]').count()).toBe(0);
    expect([sheets, refused]).toEqual([[], []]);
  });
}
