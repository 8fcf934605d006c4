/*
 * Checks how the content security policy follows from the pages in a folder: inline style and
 * script blocks are hashed, the hashes go into the policy text, and the app sends that text with
 * each page. The first tests look at the hash lists and single directives of the text. The later
 * ones compare whole policies with what contentSecurityPolicy returns, so they rely on the earlier
 * ones for its wording. Each test that needs pages writes them into a fresh temporary folder, so
 * none sees another's files.
 */
import { createHash } from "node:crypto";
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { createApp } from "./app.ts";
import { loadSchedule } from "./schedule.ts";
import { CSP, contentSecurityPolicy, pagePolicies, scriptHashes, styleHashes } from "./static.ts";

/**
 * The hash in the form a policy source takes, but without the single quotes, which the policy text
 * adds. Despite the parameter's name it serves script text as well.
 */
const sha = (css: string) => `sha256-${createHash("sha256").update(css, "utf8").digest("base64")}`;

describe("the pages' own style blocks in the policy", () => {
  it("names each block of each page by the hash of its exact text, once, and nothing else", () => {
    const dist = mkdtempSync(join(tmpdir(), "zelvo-styles-"));
    writeFileSync(join(dist, "a.html"), "<style>body{color:red}</style><p>a</p><style>\np{margin:0}\n</style>");
    writeFileSync(join(dist, "b.html"), "<style>body{color:red}</style>");
    writeFileSync(join(dist, "c.html"), '<p style="color:blue">no block</p>');
    // Only pages count: a block in anything else is never let in.
    writeFileSync(join(dist, "notes.txt"), "<style>x{}</style>");
    // Three blocks give two hashes, because a.html and b.html share one. The second keeps both
    // newlines: a browser hashes everything between the tags, so a trimmed text would match
    // nothing. The style attribute in c.html adds no hash.
    expect(styleHashes(dist)).toEqual([sha("body{color:red}"), sha("\np{margin:0}\n")]);
  });

  it("adds them to style-src alone, and a folder that can't be read adds none", () => {
    const policy = contentSecurityPolicy(null, ["sha256-AAA=", "sha256-BBB="]);
    // The semicolon right after the last hash pins the end of the directive, so one more source
    // there fails the test.
    expect(policy).toContain("style-src 'self' 'sha256-AAA=' 'sha256-BBB=';");
    expect(policy).toContain("script-src 'self';");
    expect(styleHashes(join(tmpdir(), "zelvo-no-such-folder"))).toEqual([]);
  });

  it("lets in the pages' script blocks by their hashes, and never a script file's tag or a data block", () => {
    const dist = mkdtempSync(join(tmpdir(), "zelvo-scripts-"));
    writeFileSync(
      join(dist, "a.html"),
      '<script>a()</script><script type="module" src="./x.js"></script>' +
        '<script id="card-index" type="application/json">{"a":1}</script><style>s{}</style>',
    );
    writeFileSync(join(dist, "b.html"), "<script>a()</script><script>\nb()\n</script>");
    // Of the three script tags in a.html only a() counts, and its repeat in b.html adds nothing.
    expect(scriptHashes(dist)).toEqual([sha("a()"), sha("\nb()\n")]);
    expect(styleHashes(dist)).toEqual([sha("s{}")]);
    const policy = contentSecurityPolicy(null, [], ["sha256-CCC="]);
    expect(policy).toContain("script-src 'self' 'sha256-CCC=';");
    expect(policy).toContain("style-src 'self';");
  });

  it("gives each page a policy with its own blocks alone, by its path", () => {
    const dist = mkdtempSync(join(tmpdir(), "zelvo-pages-"));
    writeFileSync(join(dist, "home.html"), "<style>h{}</style><script>s()</script>");
    writeFileSync(join(dist, "game.html"), '<style>g{}</style><script type="application/json">{}</script>');
    const policies = pagePolicies(dist, "https://content.example.org");
    // Keys are paths with a leading slash, in name order, though home.html was written first.
    expect([...policies.keys()]).toEqual(["/game.html", "/home.html"]);
    expect(policies.get("/home.html")).toBe(
      contentSecurityPolicy("https://content.example.org", [sha("h{}")], [sha("s()")]),
    );
    expect(policies.get("/game.html")).toBe(contentSecurityPolicy("https://content.example.org", [sha("g{}")], []));
    expect(pagePolicies(join(tmpdir(), "zelvo-no-such-folder")).size).toBe(0);
  });

  it("answers each page with its own policy and every other file with the one that lets no block in", async () => {
    const dist = mkdtempSync(join(tmpdir(), "zelvo-served-"));
    writeFileSync(join(dist, "home.html"), "<style>h{}</style><script>s()</script>");
    mkdirSync(join(dist, "assets"));
    writeFileSync(join(dist, "assets", "home-1.js"), "export {};");
    const app = createApp({ schedule: loadSchedule(join(import.meta.dirname, "schedule.json")), dist });
    const policy = async (path: string) => (await app.request(path)).headers.get("content-security-policy");
    expect(await policy("/home.html")).toBe(contentSecurityPolicy(null, [sha("h{}")], [sha("s()")]));
    // The query must not take part in the lookup, or a page opened with parameters would have its
    // own blocks refused.
    expect(await policy("/home.html?from=index")).toBe(contentSecurityPolicy(null, [sha("h{}")], [sha("s()")]));
    expect(await policy("/assets/home-1.js")).toBe(CSP);
    // A page path with no file behind it gets the same policy as a plain file.
    expect(await policy("/missing.html")).toBe(CSP);
  });
});
