# The two commands: `make start` (the app in a browser, with the local platform server) and
# `make test` (everything CI runs). Both install what is missing first.
SHELL := /bin/bash
.DEFAULT_GOAL := help
NPM_INSTALL_STAMP := node_modules/.install-stamp

.PHONY: help start test check versions typecheck lint jest bundle budget e2e bench server clean

help:
	@echo "make start   start the local platform server and the app for the browser"
	@echo "make test    type-check, lint, unit/component/endpoint tests, bundles, browser journeys"
	@echo "make bench   print the benchmarks"

# Reinstall whenever the lock file is newer than the last install.
$(NPM_INSTALL_STAMP): package-lock.json
	npm ci --no-audit --no-fund
	@touch $@

# One process between make and Expo, so that a SIGTERM or SIGINT to make or to it stops both servers.
start: $(NPM_INSTALL_STAMP)
	exec node --import tsx scripts/start.ts

server: $(NPM_INSTALL_STAMP)
	npm run server

test: $(NPM_INSTALL_STAMP) versions typecheck lint jest bundle budget e2e

check: $(NPM_INSTALL_STAMP) versions typecheck lint jest

# The Expo-managed packages are the versions the installed SDK names (read offline from node_modules).
versions: $(NPM_INSTALL_STAMP)
	npx tsx scripts/checkExpoVersions.ts

typecheck: $(NPM_INSTALL_STAMP)
	npx tsc --noEmit

lint: $(NPM_INSTALL_STAMP)
	npx eslint . --max-warnings 0

jest: $(NPM_INSTALL_STAMP)
	npx jest --ci

# The device JavaScript must bundle too: an import error in a *.native.ts file fails here. The web
# build gets its painted shell, manifest and service worker as every web build does.
bundle: $(NPM_INSTALL_STAMP)
	CI=1 npx expo export --platform web --output-dir dist/web
	CI=1 npx tsx scripts/finishWebBuild.ts dist/web
	CI=1 npx expo export --platform android --platform ios --output-dir dist/native

# The web JavaScript loaded at start stays within 1.3× the empty app's (bench/empty-app), built now.
budget: bundle
	npx tsx scripts/sizeBudget.ts dist/web

e2e: $(NPM_INSTALL_STAMP)
	@if [ -d e2e ]; then npx tsx e2e/run.ts; else echo "no browser journeys yet"; fi

bench: $(NPM_INSTALL_STAMP)
	npx tsx bench/run.ts

clean:
	rm -rf dist .expo
