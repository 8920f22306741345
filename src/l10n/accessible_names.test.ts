/**
 * Names a screen reader announces come from the catalogue: no page or widget may set an accessible name, an
 * image's alternative text or a title from literal text (written as a JSX attribute, or as a property of an
 * object spread into or passed as props). The developer pages and the tests are exempt.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

const root = join(__dirname, '..');

/** Attributes whose text a screen reader announces or shows as a tip; `label` is how the kit's wrappers take one. */
const nameAttributes = new Set([
  'aria-label',
  'aria-description',
  'aria-roledescription',
  'aria-valuetext',
  'alt',
  'title',
  'label',
  'ariaLabel',
]);
/** Outside a props spread, `title` and `label` are common data fields; these names are always props. */
const namePropsAnywhere = new Set([
  'aria-label',
  'aria-description',
  'aria-roledescription',
  'aria-valuetext',
  'ariaLabel',
]);

const hasWords = (text: string) => /\p{L}/u.test(text);

/** Whether the value is, or may be (a branch, a fallback, a glued piece), text written in the code. */
function isLiteralText(node: ts.Expression): boolean {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text.trim() !== '';
  if (ts.isTemplateExpression(node)) {
    return hasWords(node.head.text) || node.templateSpans.some((span) => hasWords(span.literal.text));
  }
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) {
    return isLiteralText(node.expression);
  }
  if (ts.isConditionalExpression(node)) return isLiteralText(node.whenTrue) || isLiteralText(node.whenFalse);
  if (ts.isBinaryExpression(node)) {
    const operator = node.operatorToken.kind;
    if (operator === ts.SyntaxKind.PlusToken) return isLiteralText(node.left) || isLiteralText(node.right);
    if (operator === ts.SyntaxKind.QuestionQuestionToken || operator === ts.SyntaxKind.BarBarToken) {
      return isLiteralText(node.right);
    }
  }
  return false;
}

function propertyName(name: ts.PropertyName): string | undefined {
  return ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : undefined;
}

/** The literal names of a file, each with its line and its source text. */
function literalNamesIn(file: ts.SourceFile): Array<{ line: number; text: string }> {
  const found: Array<{ line: number; text: string }> = [];
  const report = (node: ts.Node) =>
    found.push({ line: file.getLineAndCharacterOfPosition(node.getStart()).line + 1, text: node.getText() });
  const visit = (node: ts.Node) => {
    if (ts.isJsxAttribute(node) && nameAttributes.has(node.name.getText()) && node.initializer) {
      const value = ts.isJsxExpression(node.initializer) ? node.initializer.expression : node.initializer;
      if (value && isLiteralText(value)) report(node);
    } else if (ts.isPropertyAssignment(node)) {
      const name = propertyName(node.name);
      const inSpread = ts.isObjectLiteralExpression(node.parent) && ts.isJsxSpreadAttribute(node.parent.parent);
      const named = name !== undefined && (inSpread ? nameAttributes.has(name) : namePropsAnywhere.has(name));
      if (named && isLiteralText(node.initializer)) report(node);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'dev' && folder === root ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const scan = (code: string) => literalNamesIn(ts.createSourceFile('page.tsx', code, ts.ScriptTarget.Latest, true));

describe('the literal-name check', () => {
  it.each([
    ['a string attribute', '<button aria-label="close" />', ['aria-label="close"']],
    ['a string in braces', "<img alt={'avatar'} />", ["alt={'avatar'}"]],
    ['a title', '<div title="Weight history" />', ['title="Weight history"']],
    ['a symbol standing for a word', '<button aria-label="+" />', ['aria-label="+"']],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the source text under test
    ['joined English', '<button aria-label={`${n} stars`} />', ['aria-label={`${n} stars`}']],
    [
      'either branch of a choice',
      "<button aria-label={on ? l10n.kxOn : 'off'} />",
      ["aria-label={on ? l10n.kxOn : 'off'}"],
    ],
    ['a text glued on', "<button aria-label={l10n.kxTab1 + ' tab'} />", ["aria-label={l10n.kxTab1 + ' tab'}"]],
    ['an object spread into props', "<input {...{ 'aria-label': 'minutes' }} />", ["'aria-label': 'minutes'"]],
    ['an object of props', "const props = { ariaLabel: 'weight' };", ["ariaLabel: 'weight'"]],
    ['a wrapper taking the name', '<RoundButton label="settings" />', ['label="settings"']],
  ])('finds %s', (_case, code, found) => {
    expect(scan(code)).toEqual(found.map((text) => ({ line: 1, text })));
  });

  it.each([
    ['a catalogue text', '<button aria-label={l10n.kxTab1} />'],
    ['a catalogue pattern', '<button aria-label={l10n.kxGoodrateStars(3)} />'],
    ['a decorative image', '<img alt="" />'],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the source text under test
    ['texts joined by a blank only', '<button aria-label={`${day} ${title}`} />'],
    ['a data field called title', "const course = { title: 'Legs' };"],
    ['a visible label of a native element', '<option value="1">One</option>'],
  ])('lets %s through', (_case, code) => {
    expect(scan(code)).toEqual([]);
  });
});

describe('pages and widgets', () => {
  it('name their controls, pictures and titles from the catalogue', () => {
    const found = sourceFiles(root).flatMap((path) => {
      const file = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
      return literalNamesIn(file).map(({ line, text }) => `${relative(root, path)}:${line}: ${text}`);
    });
    expect(found).toEqual([]);
  });
});
