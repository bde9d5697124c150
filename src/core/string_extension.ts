export class StringExtension {
  private constructor() {}

  /**
   * Each blank-separated word with its first character in upper case and the rest in lower case
   * ("giỏ HÀNG trống" gives "Giỏ Hàng Trống"). Runs of blanks are kept as they are.
   */
  static capitalizeWords(text: string): string {
    if (text.trim() === '') return text;
    return text
      .split(' ')
      .map((word) => {
        if (word.trim() === '') return word;
        const [first, ...rest] = Array.from(word);
        return first.toUpperCase() + rest.join('').toLowerCase();
      })
      .join(' ');
  }
}
