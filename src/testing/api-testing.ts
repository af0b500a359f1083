import { EnvironmentProviders, Provider } from '@angular/core';
import { HttpFeature, HttpFeatureKind, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, Subscription } from 'rxjs';

/** The fake club server of the tests: requests wait in it until a test answers them. */
export type TestServer = HttpTestingController;
export type { TestRequest };

/** The HTTP client (with the given features, interceptors among them) over the fake server. */
export function provideTestServer(...features: HttpFeature<HttpFeatureKind>[]): (Provider | EnvironmentProviders)[] {
  return [provideHttpClient(...features), provideHttpClientTesting()];
}

/** The fake server of the current test bed. */
export function testServer(): TestServer {
  return TestBed.inject(HttpTestingController);
}

/** Every request sent so far and not yet answered, taken off the server's list. */
export function pending(server: TestServer): TestRequest[] {
  return server.match(() => true);
}

/** The one request sent so far; fails the test when there is none. */
export function onlyRequest(server: TestServer): TestRequest {
  const [request] = pending(server);
  expect(request).toBeDefined();
  return request;
}

/** The query parameters of a request, in the order sent. */
export function paramsOf(request: TestRequest): [string, string | null][] {
  return request.request.params.keys().map((key) => [key, request.request.params.get(key)]);
}

/**
 * What a subscription has seen so far; `value` is the latest value. Only `values`, `error` and `done` are own
 * fields, so a test can compare the whole outcome with `toEqual`.
 */
export class Outcome<T> {
  values: T[] = [];
  error?: unknown;
  done = false;

  readonly #subscription: Subscription;

  constructor(source: Observable<T>) {
    this.#subscription = source.subscribe({
      next: (value) => this.values.push(value),
      error: (error: unknown) => (this.error = error),
      complete: () => (this.done = true),
    });
  }

  get value(): T | undefined {
    return this.values.at(-1);
  }

  /** Leaves the request: an unanswered one is cancelled. */
  unsubscribe(): void {
    this.#subscription.unsubscribe();
  }
}

/** Subscribes and records what comes. */
export function run<T>(source: Observable<T>): Outcome<T> {
  return new Outcome(source);
}
