/*
 * Builds the nine repositories and pairs each instance with its class, as the list of entries for
 * the provider. Every call makes a new set, so a second call would hand out instances separate
 * from the first; main in start_up.ts therefore makes one call and passes the result on to the
 * root view.
 */
import { repositoryEntry, type RepositoryEntry } from '../bloc/bloc_react';
import { UserRepository } from '../data/repository/user_repository';
import { CompositionRepository } from '../data/repository/composition_repository';
import { KnowledgeRepository } from '../data/repository/knowledge_repository';
import { OriginalRepository } from '../data/repository/original_repository';
import { EventTrackRepository } from '../data/repository/event_track_repository';
import { SystemRepository } from '../data/repository/system_repository';
import { GroupTaskRepository } from '../data/repository/group_task_repository';
import { MaterialRepository } from '../data/repository/material_repository';
import { AncientRepository } from '../data/repository/ancient_repository';

/**
 * The repositories, created once at start in the start-up order and handed to
 * the repository provider in the provider order.
 */
export function createRepositories(): RepositoryEntry[] {
  const user = new UserRepository();
  const composition = new CompositionRepository();
  const knowledge = new KnowledgeRepository();
  const groupTask = new GroupTaskRepository();
  const original = new OriginalRepository();
  const eventTrack = new EventTrackRepository();
  const system = new SystemRepository();
  const material = new MaterialRepository();
  const ancient = new AncientRepository();
  // A new repository needs both a constant above and an entry here: an instance left out of this
  // list is dropped when the function returns, and no caller can reach it.
  return [
    repositoryEntry(UserRepository, user),
    repositoryEntry(CompositionRepository, composition),
    repositoryEntry(KnowledgeRepository, knowledge),
    repositoryEntry(GroupTaskRepository, groupTask),
    repositoryEntry(OriginalRepository, original),
    repositoryEntry(EventTrackRepository, eventTrack),
    repositoryEntry(SystemRepository, system),
    repositoryEntry(MaterialRepository, material),
    repositoryEntry(AncientRepository, ancient),
  ];
}
