// The German legal documents, one chunk: a legal screen loads it when it shows German.
import * as notice from './notice/de'
import * as policyOpening from './policy/part1/de'
import * as policyServices from './policy/part2/de'
import { composeStretches } from './renders'
import * as terms from './terms/de'

export default composeStretches('de', { notice, policy: [policyOpening, policyServices], terms })
