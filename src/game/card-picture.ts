/** Where a card's picture is, from its `icon`. */
export const cardPicture = (icon: string): string => `img/icons/${icon}`;
