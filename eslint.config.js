// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const prettier = require('eslint-config-prettier');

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
      // Overlays come through ModalService and PopoverService, fetched on first use; the barrel and
      // Ionic's own provider list would put every component or both controllers into the first bundle.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@ionic/angular/modal-controller', message: 'Use ModalService.', allowTypeImports: true },
            { name: '@ionic/angular/popover-controller', message: 'Use PopoverService.', allowTypeImports: true },
            { name: '@ionic/angular/provide', message: 'Use provideIonic().', allowTypeImports: true },
            { name: '@ionic/angular/standalone', message: 'Import the component entry point.', allowTypeImports: true },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/shell/core/modal.service.ts', 'src/app/shell/core/popover.service.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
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
