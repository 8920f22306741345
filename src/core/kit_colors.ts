/** The UI kit's default colours, set once before the first view is built. */
export function setKitColors(colors: { theme: string; buttonText: string }): void {
  const style = document.documentElement.style;
  style.setProperty('--kit-theme-color', colors.theme);
  style.setProperty('--kit-button-text-color', colors.buttonText);
}
