/*
 * Reads the rendered host tree, so a test can check the children of a view and their flattened
 * styles.
 */
import {StyleSheet} from 'react-native';
import {screen} from '@testing-library/react-native';
import type {ReactTestRendererJSON} from 'react-test-renderer';

type Node = ReactTestRendererJSON | string;

/**
 * Searches depth first and returns the first match, so the earliest view wins if an id is
 * repeated; text and null end a branch.
 */
function find(node: Node | Node[] | null, testID: string): ReactTestRendererJSON | undefined {
  if (!node || typeof node === 'string') return undefined;
  if (Array.isArray(node)) {
    for (const child of node) {
      const found = find(child, testID);
      if (found) return found;
    }
    return undefined;
  }
  if (node.props.testID === testID) return node;
  return find(node.children, testID);
}

/** The drawn (host) children of the view with that test id, as the renderer lays them out. */
export function hostChildren(testID: string): Node[] {
  const node = find(screen.toJSON() as Node | Node[] | null, testID);
  if (!node) throw new Error(`no view with the test id ${testID}`);
  return node.children ?? [];
}

/**
 * Text has no style and an unstyled view flattens to undefined; both give {}, so callers can read
 * a property without a check.
 */
export function styleOf(node: Node) {
  return typeof node === 'string' ? {} : (StyleSheet.flatten(node.props.style) ?? {});
}
