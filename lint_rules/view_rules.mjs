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

const namedFailureToast = {
  meta: {
    type: 'suggestion',
    docs: { description: 'a view shows a failure through showFailureToast, so that every failure looks the same and its look is set in one place' },
  },
  create(context) {
    const report = (node) =>
      context.report({ node, message: 'the failure colour spelled out in a view: call showFailureToast(text) from ui/common/views/use_failure_toast.ts (docs/architecture.md, "Loading, failure, content")' });
    return {
      // an import names it twice (as imported and as bound): once is enough
      Identifier(node) {
        if (node.name === 'TOAST_FAILURE_BACKGROUND' && node.parent?.type !== 'ImportSpecifier') report(node);
      },
      ImportSpecifier(node) {
        if (node.local.name === 'TOAST_FAILURE_BACKGROUND') report(node);
      },
    };
  },
};

/** The file's path under src/ui/, or null outside it. */
function uiPath(filename) {
  const path = filename.replace(/\\/g, '/');
  if (path.startsWith('src/ui/')) return path.slice('src/ui/'.length);
  const at = path.lastIndexOf('/src/ui/');
  return at < 0 ? null : path.slice(at + '/src/ui/'.length);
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
    const here = uiPath(context.filename);
    if (here === null) return {};
    const from = placeOf(here);
    const openers = UI_SHARED_OPENERS[here] ?? [];
    const check = (node, specifier) => {
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      // resolved, so that however many ../ an import takes it is judged by where it lands
      const landed = posix.normalize(posix.join('ui', posix.dirname(here), specifier));
      if (!landed.startsWith('ui/')) return;
      const target = landed.slice('ui/'.length);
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
