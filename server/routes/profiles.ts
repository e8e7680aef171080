import type { FastifyInstance, FastifyRequest } from 'fastify';

import { findUser, type ProfileCode, type UserRow } from '../auth/guard';
import type { AppContext } from '../context';
import type { Db } from '../db/open';
import { notFound } from '../http/errors';
import { idParams } from '../http/schemas';
import { contractorScores, workerScores } from '../records/scores';
import { privateFields } from '../records/user';

async function workerProfile(db: Db, worker: UserRow, isOwner: boolean) {
  return {
    id: worker.id,
    name: worker.name,
    profile_img: worker.profile_img,
    about: worker.about,
    created_at: worker.created_at,
    ...(await workerScores(db, worker.id)),
    ...(await privateFields(db, worker, isOwner)),
    ...(isOwner && { dt_birth: worker.dt_birth, gender: worker.gender }),
  };
}

async function contractorProfile(db: Db, contractor: UserRow, isOwner: boolean) {
  return {
    id: contractor.id,
    name: contractor.name,
    profile_img: contractor.profile_img,
    header_img: contractor.header_img,
    about: contractor.about,
    created_at: contractor.created_at,
    ...(await contractorScores(db, contractor.id)),
    ...(await privateFields(db, contractor, isOwner)),
  };
}

export function registerProfileRoutes(app: FastifyInstance, { db, guard }: AppContext): void {
  const otherUser = async (request: FastifyRequest, profile: ProfileCode) => {
    const viewer = await guard.signedIn(request);
    const { id } = idParams.parse(request.params);
    const user = await findUser(db, id);
    if (!user || user.profile !== profile) throw notFound('Profile');
    return { user, isOwner: user.id === viewer.id };
  };

  app.get('/user/profile/zarvo', async (request) =>
    workerProfile(db, await guard.worker(request), true),
  );
  app.get('/user/profile/zarvo/:id', async (request) => {
    const { user, isOwner } = await otherUser(request, 'usr');
    return workerProfile(db, user, isOwner);
  });
  app.get('/user/profile/contractor', async (request) =>
    contractorProfile(db, await guard.contractor(request), true),
  );
  app.get('/user/profile/contractor/:id', async (request) => {
    const { user, isOwner } = await otherUser(request, 'adm');
    return contractorProfile(db, user, isOwner);
  });
}
