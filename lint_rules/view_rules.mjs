// The project's own lint rules for views, loaded by oxlint as a JS plugin
// (.oxlintrc.json "jsPlugins"); lint_fixtures/check_import_rules.mjs proves them.

import { posix } from 'node:path';
import { UI_SHARED, UI_SHARED_OPENERS } from './layers.mjs';

/** The key's name when it is written out: `height`, `'--depth'`, `['--depth' as string]`. */
function keyName(property) {
  let key = property.key;
  while (key.type === 'TSAsExpression' || key.type === 'TSSatisfiesExpression' || key.type === 'ParenthesizedExpression') key = key.expression;
  if (key.type === 'Identifier' && !property.computed) return key.name;
  if (key.type === 'Literal') return String(key.value);
  if (key.type === 'TemplateLiteral' && key.expressions.length === 0) return key.quasis[0].value.cooked;
  return null;
}

/**
 * The numbers written into a style value: the value itself, either branch of a
 * choice, or a fixed offset added to a run-time value (`20 + delta`). Products,
 * function arguments and template strings compute from run-time values and pass.
 */
function bareNumbers(node, found) {
  switch (node.type) {
    case 'Literal':
      if (typeof node.value === 'number') found.push(node);
      break;
    case 'UnaryExpression':
      bareNumbers(node.argument, found);
      break;
    case 'ConditionalExpression':
      bareNumbers(node.consequent, found);
      bareNumbers(node.alternate, found);
      break;
    case 'LogicalExpression':
      bareNumbers(node.left, found);
      bareNumbers(node.right, found);
      break;
    case 'BinaryExpression':
      if (node.operator === '+' || node.operator === '-') {
        bareNumbers(node.left, found);
        bareNumbers(node.right, found);
      }
      break;
    case 'ParenthesizedExpression':
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
    case 'TSNonNullExpression':
      bareNumbers(node.expression, found);
      break;
  }
  return found;
}

/** The object literals a style expression may evaluate to. */
function styleObjects(node, into = []) {
  switch (node.type) {
    case 'ObjectExpression':
      into.push(node);
      break;
    case 'ConditionalExpression':
      styleObjects(node.consequent, into);
      styleObjects(node.alternate, into);
      break;
    case 'LogicalExpression':
      styleObjects(node.right, into);
      break;
    case 'ParenthesizedExpression':
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
      styleObjects(node.expression, into);
      break;
  }
  return into;
}

const noBareNumberStyle = {
  meta: {
    type: 'suggestion',
    docs: { description: 'a fixed size, spacing or weight belongs in the style sheet; inline style carries only run-time values' },
  },
  create(context) {
    return {
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || node.name.name !== 'style') return;
        if (node.value?.type !== 'JSXExpressionContainer') return;
        for (const object of styleObjects(node.value.expression)) {
          for (const property of object.properties) {
            if (property.type !== 'Property') continue;
            // a custom property hands a run-time figure to the sheet, which computes with it
            if (keyName(property)?.startsWith('--')) continue;
            for (const number of bareNumbers(property.value, [])) {
              context.report({
                node: number,
                message: `bare number ${number.raw} in an inline style: put the fixed look in the view's style sheet, or hand the run-time part over as a CSS custom property (docs/architecture.md, "Styles")`,
              });
            }
          }
        }
      },
    };
  },
};

/** Whether a role value may be "button": the word itself, or either branch of a choice. */
function mayBeButton(node) {
  switch (node?.type) {
    case 'Literal':
      return node.value === 'button';
    case 'TemplateLiteral':
      return node.expressions.length === 0 && node.quasis[0].value.cooked === 'button';
    case 'JSXExpressionContainer':
    case 'ParenthesizedExpression':
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
      return mayBeButton(node.expression);
    case 'ConditionalExpression':
      return mayBeButton(node.consequent) || mayBeButton(node.alternate);
    case 'LogicalExpression':
      return mayBeButton(node.left) || mayBeButton(node.right);
    default:
      return false;
  }
}

const buttonRoleByPressable = {
  meta: {
    type: 'problem',
    docs: { description: 'an element that is not a <button> becomes a button only through pressable(), which gives it Tab, Enter, Space and its name together' },
  },
  create(context) {
    return {
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || node.name.name !== 'role') return;
        if (!mayBeButton(node.value)) return;
        context.report({
          node,
          message: 'role="button" written by hand: spread pressable(onPress, label) from ui/common/views/pressable.tsx, or use a <button> (docs/architecture.md, "Keyboard and screen reader")',
        });
      },
    };
  },
};

/** The name a property is read by: `a.name`, `a['name']`. */
function propertyName(member) {
  if (!member.computed && member.property.type === 'Identifier') return member.property.name;
  if (member.property.type === 'Literal') return String(member.property.value);
  return null;
}

const FAILURE_COLOUR = 'TOAST_FAILURE_BACKGROUND';

const namedFailureToast = {
  meta: {
    type: 'suggestion',
    docs: { description: 'a view shows a failure through showFailureToast and gives a toast no colour of its own, so that every failure looks the same and its look is set in one place' },
  },
  create(context) {
    const failureColour = (node) =>
      context.report({ node, message: 'the failure colour spelled out in a view: call showFailureToast(text) from ui/common/views/use_failure_toast.ts (docs/architecture.md, "Loading, failure, content")' });
    const ownColour = (node) =>
      context.report({
        node,
        message:
          'a toast given a colour in a view: a failure is showFailureToast(text) from ui/common/views/use_failure_toast.ts; any other toast takes the usual background (showToast(text)) or a colour of the theme, written out as { backgroundColor: theme.<colour> } with theme = useAppTheme() (docs/architecture.md, "Loading, failure, content")',
      });
    // the names this file binds the failure colour, showToast and the theme to, however it renames them
    const colourNames = new Set([FAILURE_COLOUR]);
    const toastNames = new Set(['showToast']);
    const themeNames = new Set();
    const isFailureColour = (node) =>
      (node.type === 'Identifier' && colourNames.has(node.name)) || (node.type === 'MemberExpression' && propertyName(node) === FAILURE_COLOUR);
    const isThemeColour = (node) => node.type === 'MemberExpression' && !node.computed && node.object.type === 'Identifier' && themeNames.has(node.object.name);
    const isShowToast = (callee) =>
      (callee.type === 'Identifier' && toastNames.has(callee.name)) || (callee.type === 'MemberExpression' && propertyName(callee) === 'showToast');
    return {
      ImportSpecifier(node) {
        const imported = node.imported.type === 'Identifier' ? node.imported.name : String(node.imported.value);
        if (imported === FAILURE_COLOUR) {
          colourNames.add(node.local.name);
          failureColour(node);
        } else if (imported === 'showToast') toastNames.add(node.local.name);
      },
      VariableDeclarator(node) {
        const init = node.init;
        if (node.id.type === 'Identifier' && init?.type === 'CallExpression' && init.callee.type === 'Identifier' && init.callee.name === 'useAppTheme') themeNames.add(node.id.name);
      },
      // an import names it twice (as imported and as bound): the import is reported once, above
      Identifier(node) {
        const parent = node.parent;
        if (!colourNames.has(node.name) || parent?.type === 'ImportSpecifier') return;
        // an object's key of that name is no read of it; `CommonUtils.TOAST_FAILURE_BACKGROUND` is
        if (parent?.type === 'Property' && parent.key === node && !parent.computed && !parent.shorthand) return;
        if (parent?.type === 'MemberExpression' && parent.property === node && !parent.computed && node.name !== FAILURE_COLOUR) return;
        failureColour(node);
      },
      CallExpression(node) {
        if (!isShowToast(node.callee)) return;
        const options = node.arguments[1];
        if (options === undefined) return;
        // options not written out here may carry any colour
        if (options.type !== 'ObjectExpression') {
          ownColour(options);
          return;
        }
        for (const property of options.properties) {
          if (property.type !== 'Property') ownColour(property);
          // the failure colour itself is reported where it is read
          else if (keyName(property) === 'backgroundColor' && !isThemeColour(property.value) && !isFailureColour(property.value)) ownColour(property);
        }
      },
    };
  },
};

/** The file's path as a whole path with forward slashes. */
function wholePath(filename) {
  return posix.resolve(filename.replace(/\\/g, '/'));
}

/** Where `path` lies under the tree's src/ui/ (`root`: the folder src/ sits in), or null outside it. */
function uiPath(path, root) {
  const ui = `${root}/src/ui/`;
  return path.startsWith(ui) ? path.slice(ui.length) : null;
}

/** The folder the file's src/ sits in: the repository, or a copy laid out like it. */
function treeRoot(path) {
  const at = path.lastIndexOf('/src/ui/');
  return at < 0 ? null : path.slice(0, at);
}

/** The area a path under src/ui/ lies in, and whether it is a page or a view; a shared folder has no area. */
function placeOf(path) {
  const [top, kind, ...rest] = path.split('/');
  if (rest.length === 0 && kind === undefined) return { area: null, kind: null };
  if (UI_SHARED.includes(top)) return { area: null, kind: null };
  return { area: top, kind };
}

const ownArea = {
  meta: {
    type: 'problem',
    docs: { description: "a file of an area imports its own area and the shared folders of src/ui, a view no page; a shared file imports no area" },
  },
  create(context) {
    const file = wholePath(context.filename);
    const root = treeRoot(file);
    if (root === null) return {};
    const here = uiPath(file, root);
    const from = placeOf(here);
    const openers = UI_SHARED_OPENERS[here] ?? [];
    const check = (node, specifier) => {
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      // resolved against the whole path, so that however many ../ an import takes, up out of
      // src/ and back in as well, it is judged by the file it lands on
      const target = uiPath(posix.resolve(posix.dirname(file), specifier), root);
      if (target === null) return;
      const to = placeOf(target);
      if (to.area === null) return;
      if (from.area === null) {
        if (openers.includes(target)) return;
        context.report({ node, message: `a shared view imports no area (${to.area}/${to.kind}): what it needs lives in src/ui/common, or the page is opened by its route (docs/architecture.md)` });
      } else if (to.area !== from.area) {
        context.report({ node, message: `${to.area}/${to.kind} belongs to the ${to.area} area: what two areas use lives in src/ui/common (docs/architecture.md)` });
      } else if (from.kind === 'widgets' && to.kind === 'pages') {
        context.report({ node, message: "a view imports no page: what a page and its views share lives in the area's widgets folder (docs/architecture.md)" });
      }
    };
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};

export default {
  meta: { name: 'views' },
  rules: { 'no-bare-number-style': noBareNumberStyle, 'own-area': ownArea, 'button-role-by-pressable': buttonRoleByPressable, 'named-failure-toast': namedFailureToast },
};
