/**
 * @jest-environment node
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import ts from 'typescript';

// Member-facing texts come from the text table. This reads every screen and control for texts
// written in place: JSX text, label props, dialog texts and alerts.
const ROOTS = ['src/features', 'src/ui'].map((dir) => path.join(__dirname, '..', '..', dir));
/**
 * Names whose values are shown or read out to a member. literalTexts looks for them on JSX
 * attributes and, in .tsx files, on object properties too; a new prop that carries text is checked
 * only once it stands here.
 */
const LABEL_PROPS = new Set([
  'accessibilityLabel',
  'aria-label',
  'placeholder',
  'title',
  'label',
  'accessibilityHint',
  'cancelBtnLabel',
  'message',
  'modalTitle',
]);
/**
 * Compared with the whole source text of what is called, so `Alert.alert` matches and `dispatch`
 * does not. In `dispatch(showResponse(...))` the inner call is still found, because the walk goes
 * down into the arguments.
 */
const ALERTS = /^(Alert\.alert|alert|window\.confirm|confirm|showResponse)$/;
/**
 * Two letters in a row make a text: "OK" counts, while "×", "12:30" or a single "a" do not. The u
 * flag is needed for \p{L}, which also covers umlauts.
 */
const WORD = /\p{L}{2,}/u;

// Texts that the screens' descriptions give word for word for every language, so they stay as written;
// each group says why.
const fixed = (reason: string, texts: string[]): [string, string][] => texts.map((text) => [text, reason]);
/**
 * Pairs of text and reason; only the text is compared, the reason is for the reader. An entry
 * holds for every file, whatever group it stands in, and must equal the output of literalTexts
 * exactly: white space collapsed and inserted values left out, so a template like `Gruppe
 * "${name}" löschen` would be listed as `Gruppe "" löschen`.
 */
const FIXED_IN_EVERY_LANGUAGE: [string, string][] = [
  ...fixed('The sign-in, registration and password screens give these as they stand in every language.', [
    'Account vorhanden',
    'Sie haben bereits einen Account unter dieser Mailadresse.',
    'Zum Login',
    'Mit erstmaliger Aktivierung deines Accounts über die “Passwort vergessen” Funktionen akzeptierst du die',
    'Aktualisieren',
    'Abbrechen',
  ]),
  ...fixed('The read mark of a sent message stands as it is in every language.', ['- gelesen']),
  ...fixed('The documents screens give these captions as they stand in every language.', [
    '*All downloaded files available in Downloads folder',
    'Diese Datei löschen?',
    'Löschen',
    'Dateien ausgewählt:',
    'Daten hochladen',
  ]),
  ...fixed('The event screens give these texts as they stand in every language.', [
    'Geburtstag von',
    'OK',
    'Datum/Zeit',
    'Anmeldung über',
    'Link/Mailadresse',
    'Teilnehmerzahl ist begrenzt',
    'Maximale Teilnehmeranzahl',
    'Keine Anmeldung!',
    'Du bist noch nicht angemeldet. Dies ist nur eine Interessensbekundung.',
    'Die Anmeldung erfolgt über:',
    'Name',
    'E-Mail (optional)',
    'Eingeladen von',
    'Hinweis: Bitte hier nur als Gast eintragen! Wenn du einen Account auf der App hast, logge dich bitte damit ein und sage offiziell als zu. Danke!',
  ]),
  ...fixed('The feed, its posts and the composer dialogs give these as they stand in every language.', [
    'Mehr lesen',
    'Beitrag löschen?',
    'Veranstalter:',
    'Datum:',
    'Ort:',
    'Post Likes',
    'Ja',
    'Nein',
    'Nach dem Absenden wird dein Beitrag noch von einem Administrator überprüft. Bei Fragen wende dich gern an',
    'oder',
    'Passt',
    'Ändern',
    'Wir generieren einen Betreff zu deinem Beitrag. Passt dieser Betreff?',
    'Worum geht es in deinem Beitrag? Schreibe einen kurzen Betreff. Mithilfe von KI kannst du dir auch einen Vorschlag generieren lassen.',
    'Durch die Nutzung dieser Funktion stimmst du den',
    'AGB',
    'von ChatGPT zu.',
    'Generieren',
    'Standard-Betreff',
  ]),
  ...fixed('The group screens give these texts as they stand in every language.', [
    'Admins:',
    'Anfrage bereits gesendet',
    'Die Mitgliedschaft in "" wurde beantragt.',
    'Mitgliedschaft',
    'Mitgliedschaft beantragen?',
  ]),
  ...fixed('Profiles, contact requests, the report and the map give these as they stand in every language.', [
    'Kontaktanfragen',
    'Senden',
    'Kontaktanfrage',
    'Filter anzeigen',
    'Nicht erneut anzeigen',
    'Verstanden',
    'Dokumente:',
    'Interessen:',
    'Link',
    'Inhalte dieses Benutzers anzeigen',
    'Inhalte des Nutzers ausblenden',
  ]),
  ...fixed('The mentoring screens keep their texts as they stand in every language.', [
    'Profil aktualisiert!',
    'Mentoring-Profil',
    'Mentor',
    'Mentee',
    'Status',
    'Entscheidung:',
    'offen',
    'Klicke auf den Namen des Mentors, um eine Erinnerung zu senden oder die Anfrage zurückzuziehen',
    'Mentoring-Anfrage',
    'Erinnerung wird gesendet (+ Kopie an dich)',
    'Anfrage zurückziehen',
    'Erinnerung senden',
    'Anfrage starten:',
    'Bitte schildere Dein Anliegen für ein Mentorat möglichst klar und präzise – dies ist Grundlage für den Mentor / die Mentorin, Deine Anfrage besser einzuschätzen und schnell zu beantworten.',
    'Hinweis:',
    'Du solltest dem Mentor / der Mentorin für eine Antwort bis zu 2 Wochen Zeit geben, bevor Du eine Erinnerung schickst. Bevor Du einen anderen Mentor kontaktierst, ziehe bitte Deine laufende Anfrage zurück.',
    'Mentorat',
    'Mentorat mit beenden?',
    'PDF',
    'Öffne hier das',
    '(PDF)',
  ]),
  ...fixed('The own profile tabs give these texts as they stand in every language.', [
    'Warten auf Freischaltung',
    'Projektname',
    '(optional)',
    'Wollen Sie Ihre Mitgliedschaft im "" wirklich löschen?',
    'Eintrag wirklich löschen?',
    'Speichern',
    'messagesLabel',
    'contactRequestsLabel',
    'commentsLabel',
    'ownPosts',
    'eventsLabel',
    'postsLabel',
    'Weitere Tätigkeit',
    'Firma',
    '+ Weitere Tätigkeit',
  ]),
  ...fixed('The search, the corps page and the global search give these as they stand in every language.', [
    'Suche',
    'Bitte wählen',
    'Suche nach Mitgliedern',
    'Info',
    'E-Mail-Adresse',
    'Admins',
    'Website:',
    'Mitglieder',
    'Unknown.pdf',
    'Gefunden',
    'Weitere laden',
  ]),
  ...fixed('The shared controls give these as they stand in every language.', [
    'Herunterladen',
    'Bild',
    'Video',
    'Angemeldet: um',
  ]),
];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    // Test files are left out because their sample texts are not shown to members; this one alone
    // would report its whole allowance list.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

// A literal handed to a call, an index or a comparison is a key or a format, not a shown text.
function isShown(node: ts.Node): boolean {
  // Only the direct parent is looked at. It is there because literalTexts parses with parent links
  // switched on.
  const parent = node.parent;
  if (ts.isCallExpression(parent) && parent.arguments.includes(node as ts.Expression)) return false;
  // In `labels["name"]` the string picks an entry and is not shown itself.
  if (ts.isElementAccessExpression(parent)) return false;
  // In `kind === "all" ? a : b` the operands of the comparison are left out, but the two branches
  // have the conditional as their parent and are still read.
  if (
    ts.isBinaryExpression(parent) &&
    [
      ts.SyntaxKind.EqualsEqualsEqualsToken,
      ts.SyntaxKind.ExclamationEqualsEqualsToken,
      ts.SyntaxKind.EqualsEqualsToken,
    ].includes(parent.operatorToken.kind)
  )
    return false;
  // What remains counts as shown, such as the branches of a conditional or the fallback in `label
  // ?? "Name"`.
  return true;
}

/**
 * Collects the texts an expression can yield, in source order and with their white space as
 * written; literalTexts tidies them.
 */
function textsIn(expression: ts.Node): string[] {
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    // Turning a node down leaves out everything below it as well, and the check covers the
    // starting expression too.
    if (!isShown(node)) return;
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      if (WORD.test(node.text)) found.push(node.text);
      return;
    }
    if (ts.isTemplateExpression(node)) {
      // The fixed parts are joined without the inserted values: `${count} Stück` gives " Stück".
      // Judging them together makes one text of one sentence. Within this block the name hides the
      // helper `fixed` above.
      const fixed = [node.head.text, ...node.templateSpans.map((span) => span.literal.text)].join('');
      if (WORD.test(fixed)) found.push(fixed);
      // An inserted expression can hold texts of its own, as in `${on ? "offen" : "zu"}`, which
      // adds both words as separate finds.
      node.templateSpans.forEach((span) => visit(span.expression));
      return;
    }
    // Functions and nested elements are read on their own.
    if (
      ts.isCallExpression(node) ||
      ts.isArrowFunction(node) ||
      ts.isFunctionExpression(node) ||
      ts.isJsxElement(node) ||
      ts.isJsxSelfClosingElement(node) ||
      ts.isJsxFragment(node)
    )
      return;
    // Conditionals, brackets, object literals and operators hold no text themselves, so the search
    // goes on in their parts.
    ts.forEachChild(node, visit);
  };
  visit(expression);
  return found;
}

/**
 * Gives the texts written in one file, each on a single line. The file is only parsed, not
 * type-checked, so the result depends on its syntax alone.
 */
function literalTexts(file: string): string[] {
  // The `true` sets the parent links; isShown, the parent check for JSX expressions and getText
  // without a source file all rely on them.
  const source = ts.createSourceFile(
    file,
    fs.readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const found: string[] = [];
  // Outside JSX files a `label` field names a text of the table by its key.
  const tsx = file.endsWith('.tsx');
  const walk = (node: ts.Node) => {
    if (ts.isJsxText(node)) {
      // The line breaks and indents between tags are JSX text too; they hold no word and drop out
      // here.
      if (WORD.test(node.text)) found.push(node.text.replace(/\s+/g, ' ').trim());
    } else if (ts.isJsxExpression(node) && node.expression && !ts.isJsxAttribute(node.parent)) {
      // Takes only braces between tags. Braces in an attribute have the attribute as their parent
      // and are read by the next branch, if its name is a label, so that a `style` or `testID` is
      // not reported.
      found.push(...textsIn(node.expression));
    } else if (ts.isJsxAttribute(node) && LABEL_PROPS.has(node.name.getText()) && node.initializer) {
      // The initializer is either the quoted string or the braces with their expression; textsIn
      // handles both, so `placeholder="Name"` and `placeholder={on ? "Name" : other}` are read
      // alike.
      found.push(...textsIn(node.initializer));
    } else if (
      tsx &&
      ts.isPropertyAssignment(node) &&
      LABEL_PROPS.has(node.name.getText()) &&
      // A style named like a label, or a list of key paths, holds no text.
      !ts.isObjectLiteralExpression(node.initializer) &&
      !ts.isArrayLiteralExpression(node.initializer)
    ) {
      // Catches texts kept in data before they reach an element, such as `{ label: "Monat" }` in a
      // list of tabs.
      found.push(...textsIn(node.initializer));
    } else if (ts.isCallExpression(node) && ALERTS.test(node.expression.getText())) {
      // The texts come first; a route to open afterwards may follow.
      node.arguments.slice(0, 1).forEach((argument) => {
        // A plain literal is taken directly, since isShown turns down whatever is an argument of a
        // call.
        if (
          (ts.isStringLiteral(argument) || ts.isNoSubstitutionTemplateLiteral(argument)) &&
          WORD.test(argument.text)
        )
          found.push(argument.text);
        else found.push(...textsIn(argument));
      });
    }
    // Runs after every branch, also after a find: textsIn stops at calls, functions and nested
    // elements, and this is what reaches the texts inside them.
    ts.forEachChild(node, walk);
  };
  walk(source);
  // Brings attribute, property and template texts to the same form as JSX text, so " Stück"
  // becomes "Stück" and a text broken over lines can match its one-line allowance.
  return found.map((text) => text.replace(/\s+/g, ' ').trim());
}

describe('texts written in the screens', () => {
  const allowed = new Set(FIXED_IN_EVERY_LANGUAGE.map(([text]) => text));
  // Listed once while the tests are being collected, and shared by the two tests that read the
  // real sources.
  const files = ROOTS.flatMap(sourceFiles);

  it('finds the texts a screen writes in place', () => {
    // The .tsx ending matters: it selects the JSX parser and switches on the reading of label
    // properties.
    const sample = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'texts-')), 'Sample.tsx');
    fs.writeFileSync(
      sample,
      [
        'export const A = ({ on }: { on: boolean }) => (',
        '  <Text accessibilityLabel={on ? "Schließen" : label} placeholder="Name">',
        '    Hallo {`${count} Stück`}{format(date, "DD.MM.YYYY")}{kind === "all" ? a : b}',
        '  </Text>',
        ');',
        'const tabs = [{ label: "Monat" }];',
        'dispatch(showResponse({ message: "Fehler" }));',
      ].join('\n'),
    );
    try {
      // The list is exact, so a text found twice would fail as well. "DD.MM.YYYY" stands inside a
      // call and "all" in a comparison, so neither may appear. Sorting both sides keeps the order
      // of the walk out of the test.
      expect(literalTexts(sample).sort()).toEqual(
        ['Fehler', 'Hallo', 'Monat', 'Name', 'Schließen', 'Stück'].sort(),
      );
    } finally {
      // Removes the whole temporary folder, and does so even when the expectation fails.
      fs.rmSync(path.dirname(sample), { recursive: true });
    }
  });

  it('has no member-facing text outside the text table', () => {
    // Each find carries its path from the project root, so the failure message says where the text
    // stands.
    const written = files.flatMap((file) =>
      literalTexts(file)
        .filter((text) => !allowed.has(text))
        .map((text) => `${path.relative(path.join(__dirname, '..', '..'), file)}: ${text}`),
    );
    expect(written).toEqual([]);
  });

  it('keeps no allowance that nothing uses', () => {
    // Works on exact wording: when an allowed text is reworded in a screen, the old entry fails
    // here unless another file still uses it, and the new wording fails the test above until it is
    // listed or moved to the text table.
    const used = new Set(files.flatMap(literalTexts));
    expect(FIXED_IN_EVERY_LANGUAGE.map(([text]) => text).filter((text) => !used.has(text))).toEqual([]);
  });
});
