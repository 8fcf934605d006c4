import { CLASSIC_PICTURES } from "./classic.ts";
import { DEFAULT_PICTURES, GALERA_CONTACT_PICTURE } from "./defaults.ts";

/** Every card picture the build produces, as a path under img/icons/, to its emoji name. */
export function cardPictures(): Map<string, string> {
  const table = new Map<string, string>();
  for (const [folder, emoji] of Object.entries(DEFAULT_PICTURES)) table.set(`${folder}/default.png`, emoji);
  for (const [file, emoji] of Object.entries(CLASSIC_PICTURES)) table.set(`classic/${file}`, emoji);
  table.set(`galera/${GALERA_CONTACT_PICTURE.file}`, GALERA_CONTACT_PICTURE.emoji);
  return table;
}

/** The pictures the setup screen's tiles show: each pack folder's default picture, by folder. */
export function tilePictures(): Map<string, string> {
  return new Map(Object.entries(DEFAULT_PICTURES));
}
