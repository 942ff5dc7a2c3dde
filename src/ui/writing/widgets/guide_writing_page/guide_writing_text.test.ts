/*
 * Checks the joining of sentence fields into composition text on a small three-level tree, with
 * the controllers built by handleMindMap.
 */
import { describe, expect, it } from 'vitest';
import { handleMindMap } from '../../../../blocs/guide_writing_bloc/guide_writing_bloc';
import { MindMapModel } from '../../../../models/mind_map_model';
import { generateText } from './guide_writing_text';

const sentence = (id: number, text: string) => ({ node_id: id, level: 3, text });

describe('generateText', () => {
  it('runs a part\'s sentences on, trimmed, and ends every node above level 3 with a line break', () => {
    const tree = MindMapModel.fromJson(
      {
        node_id: 1,
        level: 1,
        sub_nodes: [
          { node_id: 2, level: 2, sub_nodes: [sentence(3, ' A '), sentence(4, 'B')] },
          { node_id: 5, level: 2, sub_nodes: [sentence(6, 'C'), sentence(7, 'D')] },
        ],
      },
      null,
    );
    // The parts give 'AB\n' and 'CD\n'; the root, at level 1, adds one more break, hence the two
    // at the end.
    expect(generateText(tree, handleMindMap(tree))).toBe('AB\nCD\n\n');
  });
});
