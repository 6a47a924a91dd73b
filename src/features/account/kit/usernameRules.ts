/** The rules a username meets, shared by the screens that create one and those that ask for one. */

export const USERNAME_MIN = 8;
export const USERNAME_MAX = 40;

/** The username has 8 to 40 characters. */
export const isMinimumUsenameLength = (name: string) => name.length >= USERNAME_MIN && name.length <= USERNAME_MAX;
/** The username is not empty and holds none of \ ÷ = / “ < > , ; */
export const hasNoSpecialCharacters = (name: string) => name !== '' && !/[\\÷=/“<>,;]/u.test(name);
/** The username is not empty and holds no blank. */
export const hasNoSpaces = (name: string) => name !== '' && !name.includes(' ');
