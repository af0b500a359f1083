// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const prettier = require('eslint-config-prettier');
const boundaries = require('eslint-plugin-boundaries');
const ngrx = require('@ngrx/eslint-plugin/v9');

/*
 * The app's layers, from the ground up; a folder belongs to the first entry that names it. Imports run
 * downwards only: each layer lists what it may import (imports inside one folder are always free).
 */
const layers = [
  { type: 'core', pattern: 'src/app/shell/core' },
  { type: 'layout', pattern: 'src/app/shell/layout' },
  { type: 'icons', pattern: 'src/app/shell/icons' },
  { type: 'frame', pattern: 'src/app/shell' },
  { type: 'i18n', pattern: 'src/app/i18n' },
  { type: 'shared', pattern: 'src/app/shared' },
  { type: 'session', pattern: 'src/app/session' },
  // One element per feature folder: a feature importing another is an import between two elements.
  { type: 'feature', pattern: ['src/app/club', 'src/app/matches', 'src/app/teams', 'src/app/member', 'src/app/inbox'] },
  { type: 'environments', pattern: 'src/environments' },
  // The scriptable platform of the e2e build, swapped in for the adapters of shell/core/platform.
  { type: 'fake-platform', pattern: 'src/e2e' },
  // The unit tests' setup and helpers, one tree for every layer's specs.
  { type: 'unit-setup', pattern: 'src/testing' },
].map((layer) => ({ ...layer, partialMatch: false }));

const ground = ['core', 'layout', 'icons', 'i18n'];
const mayImport = {
  // Packages only.
  core: [],
  i18n: ['core'],
  layout: ground,
  icons: ground,
  shared: ground,
  session: [...ground, 'shared'],
  feature: [...ground, 'shared'],
  frame: [...ground, 'shared', 'session', 'feature'],
  environments: ['core'],
  'fake-platform': ['core'],
  // Test support stands outside the app and may build any part of it; only specs import it (see below).
  'unit-setup': [...ground, 'frame', 'shared', 'session', 'feature', 'environments'],
};

const layerPolicies = [
  ...Object.entries(mayImport)
    .filter(([, to]) => to.length > 0)
    .map(([from, to]) => ({ from: { element: { type: from } }, allow: { to: { element: { type: to } } } })),
  // A feature reads the session only through its public face: actions, selectors, guards and models.
  {
    from: { element: { type: 'feature' } },
    allow: { to: { element: { type: 'session' }, file: { categories: 'session-face' } } },
  },
  // The start builds the app from its frame and the build's constants.
  {
    from: { file: { categories: 'bootstrap' } },
    allow: { to: [{ element: { type: ['frame', 'core', 'environments'] } }, { file: { categories: 'bootstrap' } }] },
  },
  // A spec may import what its subject may, and the unit-test helpers.
  { from: { file: { categories: 'test' } }, allow: { to: { file: { categories: 'test-helper' } } } },
];

module.exports = tseslint.config(
  {
    ignores: [
      'www/**',
      'www-demo/**',
      'www-e2e/**',
      'android/**',
      'ios/**',
      '.angular/**',
      'test-results/**',
      'playwright-report/**',
      'bench-results/**',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended, prettier],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'marvo', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'marvo', style: 'kebab-case' }],
      '@angular-eslint/prefer-standalone': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Overlays come through ModalService, PopoverService and ToastService, fetched on first use; the barrels
      // and Ionic's own provider list would put every component or both controllers into the first bundle.
      // Ionic's packaged outlet, links and controllers reach the barrel of its Angular layer, which puts
      // Angular's forms into whatever chunk loads them: shell/core/ionic builds them on Ionic's single modules.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@ionic/angular/modal-controller', message: 'Use ModalService.', allowTypeImports: true },
            { name: '@ionic/angular/popover-controller', message: 'Use PopoverService.', allowTypeImports: true },
            { name: '@ionic/angular/toast-controller', message: 'Use ToastService.', allowTypeImports: true },
            { name: '@ionic/angular/provide', message: 'Use provideIonic().', allowTypeImports: true },
            { name: '@ionic/angular/standalone', message: 'Import the component entry point.', allowTypeImports: true },
            { name: '@ionic/angular/common', message: 'Import the piece from its own module.', allowTypeImports: true },
            { name: '@ionic/angular/ion-router-outlet', message: 'Use IonicRouterOutlet.', allowTypeImports: true },
            {
              name: '@ionic/angular/ion-router-link',
              message: 'Use IonicRouterLink or IonicRouterLinkWithHref.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  // The plugin's rule sets for the NgRx packages the app uses (it names none "recommended"), on TypeScript only.
  ...[...ngrx.configs.store, ...ngrx.configs.effects, ...ngrx.configs.operators].map((config) => ({
    ...config,
    files: ['**/*.ts'],
  })),
  {
    files: ['**/*.ts'],
    rules: {
      // The selectors keep their given names (getAuthUser, isLoggedIn, getDashClubData, …), which other code reads.
      '@ngrx/prefix-selectors-with-select': 'off',
      // A screen's enter and pull send one action per request it makes (club data, match, ticketing code, …).
      '@ngrx/avoid-dispatching-multiple-actions-sequentially': 'off',
      // Some actions carry a server reply's own fields as their props (`props<Record<string, unknown>>()`).
      '@ngrx/prefer-inline-action-props': 'off',
    },
  },
  {
    files: ['src/**/*.ts'],
    plugins: { boundaries },
    settings: {
      'boundaries/elements': layers,
      'boundaries/files': [
        {
          category: 'session-face',
          pattern: 'src/app/session/{auth.actions,auth.selectors,auth.models,*.guard}.ts',
        },
        { category: 'bootstrap', pattern: ['src/main.ts', 'src/app/app.module.ts'] },
        { category: 'test', pattern: 'src/**/*.spec.ts' },
        { category: 'test-helper', pattern: 'src/testing/**' },
      ],
      'import/resolver': { node: { extensions: ['.ts', '.js', '.json'] } },
    },
    rules: {
      // Every file of src/ sits in a layer, and so does every file it imports: a new folder is given its place here.
      'boundaries/no-unknown-files': 'error',
      'boundaries/dependencies': ['error', { default: 'disallow', checkUnknownLocals: true, policies: layerPolicies }],
    },
  },
  {
    // The benchmark's blank starter is written as Ionic's own starter is: its prefix, its imports.
    files: ['bench/blank-tabs/**/*.ts'],
    rules: {
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@typescript-eslint/no-restricted-imports': 'off',
    },
  },
  {
    files: ['**/*.spec.ts', 'e2e/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off', '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      // Ionic's form elements are the controls our labels wrap.
      '@angular-eslint/template/label-has-associated-control': [
        'error',
        {
          controlComponents: ['ion-input', 'ion-select', 'ion-checkbox', 'ion-textarea', 'ion-datetime', 'ion-toggle'],
        },
      ],
    },
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    extends: [eslint.configs.recommended],
    languageOptions: {
      globals: {
        fetch: 'readonly',
        window: 'readonly',
        document: 'readonly',
        performance: 'readonly',
        MutationObserver: 'readonly',
        localStorage: 'readonly',
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        Buffer: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
      },
    },
  },
);
