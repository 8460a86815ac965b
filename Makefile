# Set-up is part of every target: dependencies are installed when node_modules is older than the
# lock, and Chromium when the end-to-end tests need it.
SHELL := /bin/bash
PORT ?= 8080
HOST ?= 127.0.0.1

.PHONY: start test bench deps chromium build build-e2e typecheck lint format-check unit e2e clean

node_modules/.package-lock.json: package-lock.json package.json
	npm ci --no-audit --no-fund
	@touch $@

deps: node_modules/.package-lock.json

chromium:
	@bash scripts/ensure-chromium.sh

build: deps
	npx vite build

build-e2e: deps
	npx vite build --mode e2e --outDir dist-e2e

## make start: build the app and serve it with the stand-in server on localhost
start: build
	BQY_PORT=$(PORT) BQY_HOST=$(HOST) npx tsx devserver/main.ts

typecheck: deps
	npx tsc --noEmit -p tsconfig.json

lint: deps
	npx eslint .

format-check: deps
	npx prettier --check .

unit: deps
	npx vitest run

e2e: deps chromium build-e2e
	npx vitest run -c vitest.e2e.config.ts

## make test: type-check, lint, formatting, unit and component tests, end-to-end tests
test: typecheck lint format-check unit e2e

## make bench: start-up, bundle size and the other benchmarks under bench/
bench: deps chromium build
	@for script in bench/*.ts; do echo "== $$script"; npx tsx "$$script" || exit 1; done

clean:
	rm -rf dist dist-e2e test-results bench/results
